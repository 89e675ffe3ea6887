import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The few glyphs that the hosts, layouts and home screens loaded at start-up draw, from the same font files
// and under the same family names as the full sets (so each face still loads once). A full
// set's glyph map alone is 45-75 kB of start-up code; screens import the full sets.
/** Font Awesome 6's solid glyphs (the face its free set draws these in). */
export const FontAwesome6Solid = createIconSet(
  { xmark: 0xf00d, 'bowl-food': 0xe4c6 },
  'FontAwesome6Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '900' as const }, default: {} }),
);

/** Material Icons' glyphs. */
export const MaterialIcons = createIconSet(
  { 'arrow-back-ios-new': 0xe2ea, 'arrow-forward-ios': 0xe5e1, restaurant: 0xe56c },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Font Awesome 5's solid glyphs (the face its free set draws these in). */
export const FontAwesome5Solid = createIconSet(
  { coffee: 0xf0f4, 'apple-alt': 0xf5d1 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '900' as const }, default: {} }),
);
