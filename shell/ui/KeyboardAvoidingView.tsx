import type { ComponentProps } from 'react';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView } from 'react-native';

export type KeyboardAvoidingViewProps = ComponentProps<typeof PlatformKeyboardAvoidingView>;

/** Shrinks its height by the keyboard's; callers may override the behaviour and offset. */
export function KeyboardAvoidingView({ children, style, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView behavior="height" keyboardVerticalOffset={100} style={style} {...rest}>
      {children}
    </PlatformKeyboardAvoidingView>
  );
}
