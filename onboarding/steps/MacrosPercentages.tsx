/*
 * Draws one circle per entry of macrosList, with its share of the plan as a rounded percentage.
 * When the plan changes, new shares reach the circles as props and an effect eases their size and
 * opacity to the new values.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { macrosList } from '../../nutrition/constants';
import { useCustomTheme } from '../../shell/theme/theme';
import { capitalize } from '../../shell/utils/text';
import { macroShare } from '../macroPlans';

type Macro = (typeof macrosList)[number];

function MacroCircle({ macro, share }: { macro: Macro; share: number }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // A share of exactly 0.33 fades the circle out. It stays mounted and keeps its place in the row,
  // so it can fade back in when a plan with another share arrives.
  const hidden = share === 0.33;
  const opacity = useSharedValue(hidden ? 0 : 1);
  // The 0.7 offset keeps small shares readable: 0.3 draws the 80-point circle at full size, and
  // 0.5 scales it by 1.2 to 96 points. Starting at the target value means nothing moves on mount.
  const scale = useSharedValue(share + 0.7);
  useEffect(() => {
    opacity.value = withTiming(hidden ? 0 : 1, { duration: 300 });
    scale.value = withTiming(share + 0.7, { duration: 300 });
  }, [hidden, share, opacity, scale]);
  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <Animated.View
      style={[styles.circle, { backgroundColor: theme.colors.nutrition[macro].main }, animated]}
      testID={`macro-circle-${macro}`}
    >
      <Text style={styles.percent}>{`${Math.round(share * 100)}%`}</Text>
      <Text style={styles.name}>{capitalize(t(`onboarding.finalResults.${macro}`))}</Text>
    </Animated.View>
  );
}

/** The plan's protein, fat and carbs shares as three circles sized by their share. */
export function MacrosPercentages({ macroPlan }: { macroPlan?: string }) {
  return (
    <View style={styles.row}>
      {macrosList.map((macro) => (
        <MacroCircle key={macro} macro={macro} share={macroShare(macroPlan, macro)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: 120,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: '#fff', fontWeight: 'bold', fontFamily: 'open-sans-bold', fontSize: 20 },
  name: { color: '#fff', fontSize: 14 },
});
