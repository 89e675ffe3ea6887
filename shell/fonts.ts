import { Fredoka_400Regular } from '@expo-google-fonts/fredoka/400Regular';
import { Fredoka_500Medium } from '@expo-google-fonts/fredoka/500Medium';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

/** The eight font faces, under the family names every text style of the app uses. */
export const appFonts = {
  'open-sans': OpenSans_400Regular,
  'open-sans-bold': OpenSans_700Bold,
  'open-sans-italic': OpenSans_400Regular_Italic,
  'open-sans-italic-bold': OpenSans_700Bold_Italic,
  'open-sans-light': OpenSans_300Light,
  'open-sans-extra-bold': OpenSans_800ExtraBold,
  fredoka: Fredoka_400Regular,
  'fredoka-medium': Fredoka_500Medium,
};
