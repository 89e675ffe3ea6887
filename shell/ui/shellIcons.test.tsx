/*
 * Compares each small start-up icon set with the full set it was cut from, by character code and
 * by font family. The cases are generated from the small sets' own glyph maps, so a glyph added
 * there gets its test without a change here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontAwesome5Solid, FontAwesome6Solid, MaterialIcons } from './shellIcons';

// The small sets must draw exactly what the full sets draw: the same code in the same face.
const fa6Glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json');
/**
 * Maps each face to the names of the glyphs it contains.
 */
const fa6Faces = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json');

it.each(Object.entries(MaterialIcons.getRawGlyphMap()))('Material Icons "%s" is the full set\'s glyph', (name, code) => {
  expect(code).toBe(FullMaterialIcons.getRawGlyphMap()[name as keyof typeof FullMaterialIcons.glyphMap]);
  expect(MaterialIcons.getFontFamily()).toBe(FullMaterialIcons.getFontFamily());
});

it.each(Object.entries(FontAwesome6Solid.getRawGlyphMap()))('Font Awesome 6 "%s" is the full set\'s solid glyph', (name, code) => {
  // For example, xmark is 0xf00d in the small set, so the full map must hold the same number,
  // 61453.
  expect(code).toBe(fa6Glyphs[name]);
  // Without a style the full set draws a glyph in the first face that has it.
  const firstFace = Object.keys(fa6Faces).find((face) => fa6Faces[face].includes(name));
  // If an earlier face also had the name, the full set would draw that one by default and the
  // small set's solid glyph would look different.
  expect(firstFace).toBe('solid');
  expect(FontAwesome6Solid.getFontFamily()).toBe(FontAwesome6.getFontFamily('solid'));
});

const fa5Glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
const fa5Faces = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');

it.each(Object.entries(FontAwesome5Solid.getRawGlyphMap()))('Font Awesome 5 "%s" is the full set\'s solid glyph', (name, code) => {
  expect(code).toBe(fa5Glyphs[name]);
  const firstFace = Object.keys(fa5Faces).find((face) => fa5Faces[face].includes(name));
  expect(firstFace).toBe('solid');
  expect(FontAwesome5Solid.getFontFamily()).toBe(FontAwesome5.getFontFamily('solid'));
});
