/*
 * Draws two static pictures as vector shapes, so they stay sharp at every size. Both use a 200 by
 * 200 coordinate space that is scaled to the square given by the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An open envelope with a letter rising out of it. */
export function MailSentDrawing({ size }: { size: number }) {
  // Shapes paint in document order: the letter comes before the envelope front so that its lower
  // part is hidden. Moving it later would lay the letter over the envelope.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="mail-sent-drawing">
      <Circle cx="100" cy="100" r="88" fill="#FFE6B0" />
      <Rect x="62" y="48" width="76" height="70" rx="8" fill="#FFFCF5" />
      <Path d="M74 68 H126 M74 82 H118 M74 96 H110" stroke="#FFD770" strokeWidth="6" strokeLinecap="round" />
      <Path d="M44 92 L100 128 L156 92 V150 a8 8 0 0 1 -8 8 H52 a8 8 0 0 1 -8 -8 Z" fill="#F5AF00" />
      <Path d="M44 150 L88 120 M156 150 L112 120" stroke="#FB8500" strokeWidth="4" strokeLinecap="round" />
      <Circle cx="150" cy="56" r="14" fill="#81c784" />
      <Path d="M143 56 l5 5 l9 -10" stroke="#fff" strokeWidth="4" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A notice sign with an exclamation mark. */
export function NoticeDrawing({ size }: { size: number }) {
  // The bar and dot follow the triangle, otherwise its fill would cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="notice-drawing">
      <Circle cx="100" cy="100" r="88" fill="#FFE6B0" />
      <Path d="M100 40 L164 150 H36 Z" fill="#F5AF00" strokeLinejoin="round" stroke="#FB8500" strokeWidth="6" />
      <Rect x="93" y="78" width="14" height="44" rx="7" fill="#FFFCF5" />
      <Circle cx="100" cy="134" r="8" fill="#FFFCF5" />
    </Svg>
  );
}
