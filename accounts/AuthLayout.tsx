import { Slot } from 'expo-router';

import { Background } from '../shell/ui/Background';

/** The auth screens that draw their own header. */
export function Layout() {
  return (
    <Background>
      <Slot />
    </Background>
  );
}
