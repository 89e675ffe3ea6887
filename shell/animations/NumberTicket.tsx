import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AnimatedRollingNumber, type AnimatedRollingNumberProps } from 'react-native-animated-rolling-numbers';

export type NumberTicketProps = Omit<AnimatedRollingNumberProps, 'value'> & {
  animateToNumber: number;
  fontStyle?: StyleProp<TextStyle>;
};

const DEFAULT_FONT: TextStyle = { fontSize: 32, fontFamily: 'open-sans-bold' };

/** A number whose digits roll to their value; the first value rolls up from 0. */
export function NumberTicket({ animateToNumber, fontStyle = DEFAULT_FONT, ...rest }: NumberTicketProps) {
  const [target, setTarget] = useState(0);
  useEffect(() => {
    // Drawn at the old value first, so the display has something to roll from.
    const timer = setTimeout(() => setTarget(animateToNumber), 0);
    return () => clearTimeout(timer);
  }, [animateToNumber]);
  return (
    <View style={styles.frame} testID="number-ticket">
      <AnimatedRollingNumber value={target} textStyle={fontStyle} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: -4 },
});
