/*
 * Lays the children as a mask over a left-to-right gradient, so colour shows only where the glyphs
 * are drawn. The shared layout helpers give the gradient its size and bring the children to the
 * font size. The frame takes its width from that size but its height from the font size alone.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { gradientTextSize, sizedChildren, type GradientTextProps } from './gradientTextLayout';

export type { GradientTextProps };

/** Text drawn as a window onto a horizontal colour gradient. */
export function GradientText({ children, fontSize, colors = ['red', 'yellow'], width, height, maskedViewStyles }: GradientTextProps) {
  // One text element holding 120 at font size 50 gives a gradient 150 wide.
  const size = gradientTextSize(children, fontSize, width, height);
  return (
    <MaskedView
      testID="gradient-text"
      style={[styles.row, { width: size.width, height: fontSize }, maskedViewStyles]}
      maskElement={
        <View style={[styles.mask, { transform: [{ translateY: -fontSize / 3 }] }]}>
          {sizedChildren(children, fontSize)}
        </View>
      }
    >
      <LinearGradient
        colors={colors as [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, { width: size.width, height: size.height }]}
      />
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradient: { alignSelf: 'center' },
});
