import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { gradientTextSize } from './gradientTextLayout';

export interface GradientTextProps {
  children?: ReactNode;
  fontSize: number;
  colors?: string[];
  width?: number;
  height?: number;
  maskedViewStyles?: StyleProp<ViewStyle>;
}

export function sizedChildren(children: ReactNode, fontSize: number, extra?: TextStyle): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child === 'string') return <Text style={[{ fontSize }, extra]}>{child}</Text>;
    if (isValidElement(child)) {
      const element = child as ReactElement<{ style?: StyleProp<TextStyle> }>;
      return cloneElement(element, { style: [element.props.style, { fontSize }, extra] });
    }
    return child;
  });
}

/** Text drawn as a window onto a horizontal colour gradient. */
export function GradientText({ children, fontSize, colors = ['red', 'yellow'], width, height, maskedViewStyles }: GradientTextProps) {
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
