/*
 * Pins the text helpers to exact outputs, with the empty string tried on nearly all of them. The
 * colour hash is checked twice: against fixed short values, and against a second implementation
 * for a long name.
 */
import {
  capitalize,
  capitalizeWords,
  joinListWithCommas,
  stringAvatar,
  stringToColor,
  truncateText,
} from './text';

it.each([
  ['élan', 'Élan'],
  ['', ''],
  ['already Big', 'Already Big'],
])('capitalize(%j) is %j', (text, expected) => expect(capitalize(text)).toBe(expected));

it('capitalizeWords keeps runs of blanks', () => {
  expect(capitalizeWords('one  two three')).toBe('One  Two Three');
  expect(capitalizeWords('')).toBe('');
});

// The limit counts only the kept characters, so a cut text is three longer than the limit.
it('truncateText cuts past the limit and adds three dots', () => {
  const thirty = 'x'.repeat(30);
  expect(truncateText({ text: thirty })).toBe(thirty);
  expect(truncateText({ text: `${thirty}y` })).toBe(`${thirty}...`);
  expect(truncateText({ text: 'abcdef', limit: 3 })).toBe('abc...');
  expect(truncateText()).toBe('');
});

// For "abc" the hash goes 97, 3105, 96354, which is 0x17862; read low byte first, that gives 62,
// 78, 01.
it.each([
  ['', '#000000'],
  ['a', '#610000'],
  ['abc', '#627801'],
])('stringToColor(%j) is %s', (text, color) => expect(stringToColor(text)).toBe(color));

it('stringToColor stays exact for long names', () => {
  // The 32-bit wrap must happen at every step, or long names lose precision.
  const name = 'María José de la Santísima Trinidad Fernández '.repeat(8);
  // Math.imul keeps the low 32 bits of the product, so this unsigned hash has the same bits as the
  // signed one in stringToColor.
  let reference = 0;
  for (const unit of name.split('').map((c) => c.charCodeAt(0))) {
    reference = (Math.imul(reference, 31) + unit) >>> 0;
  }
  const bytes = [0, 8, 16].map((shift) => ((reference >>> shift) & 0xff).toString(16).padStart(2, '0'));
  expect(stringToColor(name)).toBe(`#${bytes.join('')}`);
});

// A leading blank makes the first piece empty, so " Ana" yields only the letter from its second
// piece.
it.each([
  ['Ana María López', 'AM'],
  ['Ana', 'A'],
  ['', ''],
  [' Ana', 'A'],
])('stringAvatar(%j) is %j', (name, initials) => expect(stringAvatar(name)).toBe(initials));

it.each([
  [[], ''],
  [['x'], 'x'],
  [['x', 'y'], 'x and y'],
  [['vegan', 'paleo', 'keto'], 'vegan, paleo and keto'],
])('joinListWithCommas(%j) is %j', (items, text) => expect(joinListWithCommas(items)).toBe(text));
