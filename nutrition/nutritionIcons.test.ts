/*
 * Compares the small icon sets with the full ones they are cut from: each glyph code and the font
 * family name must agree, so that both draw the same picture from the same font.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontAwesome6Solid, MaterialIconsSmall } from './nutritionIcons';

const fa6Glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json');
const fa6Faces = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json');

it.each(Object.entries(FontAwesome6Solid.getRawGlyphMap()))('Font Awesome 6 "%s" is the full set\'s solid glyph', (name, code) => {
  expect(code).toBe(fa6Glyphs[name]);
  // The full map covers several faces, so a matching code alone does not prove that the solid font
  // has the glyph.
  expect(fa6Faces.solid).toContain(name);
  expect(FontAwesome6Solid.getFontFamily()).toBe(FontAwesome6.getFontFamily('solid'));
});

it.each(Object.entries(MaterialIconsSmall.getRawGlyphMap()))('Material Icons "%s" is the full set\'s glyph', (name, code) => {
  expect(code).toBe(FullMaterialIcons.getRawGlyphMap()[name as keyof typeof FullMaterialIcons.glyphMap]);
  expect(MaterialIconsSmall.getFontFamily()).toBe(FullMaterialIcons.getFontFamily());
});
