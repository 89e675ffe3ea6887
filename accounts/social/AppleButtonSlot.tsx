import type { AppleButtonProps } from './AppleButton';

/** Android and the web build offer no Apple sign-in: the button's place stays empty. */
export function AppleButtonSlot(_props: AppleButtonProps) {
  return null;
}
