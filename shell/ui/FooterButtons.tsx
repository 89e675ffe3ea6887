/*
 * Lays its children out in a row of equal shares over a gradient that runs from the bottom up, so
 * content scrolling beneath fades out at the bar's top edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FooterButtonsProps {
  children?: ReactNode;
  flatColor?: string;
  colors?: string[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_FADE = ['#fff', 'rgba(255,255,255,0)'];

/** The bar of equal-width buttons at the foot of a screen or sheet. */
export function FooterButtons({ children, flatColor, colors, style, contentContainerStyle }: FooterButtonsProps) {
  // An explicit list wins; a flatColor of '#eee' becomes two equal stops, which draws as one solid
  // colour.
  const gradient = colors ?? (flatColor ? [flatColor, flatColor] : DEFAULT_FADE);
  // With two colours the first fills the lower 90% and the blend takes the top 10%. The stops must
  // match the colours in number, so other lengths are left evenly spread.
  return (
    <View style={[styles.outer, style]} testID="footer-buttons">
      <LinearGradient
        colors={gradient as [string, string, ...string[]]}
        locations={gradient.length === 2 ? [0.9, 1] : undefined}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.bar, contentContainerStyle]}
      >
        {Children.map(children, (child) => {
          // Text and empty children have no style to extend and pass through as they are.
          if (!isValidElement(child)) return child;
          const element = child as ReactElement<{ style?: StyleProp<ViewStyle> }>;
          // Every button takes an equal share, whatever width it asks for.
          return cloneElement(element, { style: [element.props.style, styles.share] });
        })}
      </LinearGradient>
    </View>
  );
}

/**
 * The bar's top of -12 cancels its padding of 12, so the buttons start level with the 50-high
 * outer box and the fade rises above it.
 */
const styles = StyleSheet.create({
  outer: { height: 50, position: 'relative' },
  bar: {
    position: 'absolute',
    left: 0,
    top: -12,
    width: '100%',
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 12,
  },
  share: { flex: 1 },
});
