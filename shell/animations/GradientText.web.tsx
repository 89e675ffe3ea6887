/*
 * Draws gradient text in the browser with one div whose background shows only through the glyphs.
 * Size and restyled children come from the same layout helpers the native twin uses, so both
 * platforms measure alike.
 */
import { StyleSheet, View } from 'react-native';

import { gradientTextSize, sizedChildren, type GradientTextProps } from './gradientTextLayout';

export type { GradientTextProps };

/** The browser masks text with CSS: the gradient is clipped to the glyphs. */
export function GradientText({ children, fontSize, colors = ['red', 'yellow'], width, height, maskedViewStyles }: GradientTextProps) {
  const size = gradientTextSize(children, fontSize, width, height);
  // Both the div and the text elements inside it are made transparent: a child that kept an opaque
  // colour of its own would paint over the clipped background.
  return (
    <View testID="gradient-text" style={[styles.row, { width: size.width, height: fontSize }, maskedViewStyles]}>
      <div
        style={{
          width: size.width,
          height: size.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'center',
          backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {sizedChildren(children, fontSize, { color: 'transparent' })}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
