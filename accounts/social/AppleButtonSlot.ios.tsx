/*
 * Fills the slot on iOS with the real button, passing props unchanged.
 */
import { AppleButton, type AppleButtonProps } from './AppleButton';

export function AppleButtonSlot(props: AppleButtonProps) {
  return <AppleButton {...props} />;
}
