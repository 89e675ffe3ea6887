import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The few Font Awesome 6 and Material glyphs the sign-in screens draw, from the same font files
// and family names as the full sets (whose glyph maps would add tens of kB to these screens).
export const FontAwesome6Brands = createIconSet(
  { google: 0xf1a0, 'facebook-f': 0xf39e, apple: 0xf179 },
  'FontAwesome6Brands-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
  Platform.select({ ios: { fontWeight: '400' as const }, default: {} }),
);

export const FontAwesome6Solid = createIconSet(
  { xmark: 0xf00d, eye: 0xf06e, 'eye-slash': 0xf070 },
  'FontAwesome6Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '900' as const }, default: {} }),
);

export const MaterialIcons = createIconSet(
  { email: 0xe0be, 'arrow-forward-ios': 0xe5e1, 'chevron-right': 0xe5cc },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
