import { Slot } from 'expo-router';

import { Background } from '../shell/ui/Background';
import { GoBackHeader } from '../shell/ui/GoBackHeader';

/** The auth screens with a back button above them. */
export function Layout() {
  return (
    <Background>
      <GoBackHeader />
      <Slot />
    </Background>
  );
}
