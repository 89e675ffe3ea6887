import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The few glyphs of the meal pieces that screens drawn at start-up import, from the same font
// files and under the same family names as the full sets: a full set's glyph map is 45-75 kB.
/** Font Awesome 6's solid glyphs. */
export const FontAwesome6Solid = createIconSet(
  {
    plus: 0x2b,
    list: 0xf03a,
    grip: 0xf58d,
    'circle-check': 0xf058,
    'circle-exclamation': 0xf06a,
    'circle-xmark': 0xf057,
  },
  'FontAwesome6Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '900' as const }, default: {} }),
);

/** Material Icons' glyphs. */
export const MaterialIconsSmall = createIconSet(
  { edit: 0xe3c9 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
