import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

/**
 * On web the number is drawn as it is: the rolling display brings the animation library, which
 * would join the start-up code of the web build.
 */
export function RollingNumber({ animateToNumber, fontStyle }: { animateToNumber: number; fontStyle?: StyleProp<TextStyle> }) {
  return <Text style={[{ fontSize: 32, fontFamily: 'open-sans-bold' }, fontStyle]}>{animateToNumber}</Text>;
}
