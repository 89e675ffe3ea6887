import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Line, Path } from 'react-native-svg';

import { useCustomTheme } from '../../shell/theme/theme';

export interface GoalIndicatorProps {
  goal?: number;
  radius?: number;
  strokeWidth?: number;
  size?: number;
  color?: string;
  arcAngle?: number;
}

/** End points and centre of the marker's cap: a short arc bulging upwards over the ring's top. */
export function goalIndicatorArc({ radius, size, arcAngle }: { radius: number; size: number; arcAngle: number }) {
  const cx = size / 2;
  const cy = -40;
  const half = (arcAngle / 2) * (Math.PI / 180);
  // Angles clockwise from the top, so 180° ± half points downwards from (cx, cy).
  const point = (angle: number) => ({ x: cx + radius * Math.sin(angle), y: cy - radius * Math.cos(angle) });
  const start = point(Math.PI - half);
  const end = point(Math.PI + half);
  return { start, end, d: `M ${end.x} ${end.y} A ${radius} ${radius} 0 0 1 ${start.x} ${start.y}` };
}

/** The goal marker at the top of the calorie ring: the goal number over a small cap and tick. */
export function GoalIndicator({ goal = 2000, radius = 69, strokeWidth = 12, size, color = '#6ce072', arcAngle = 61 }: GoalIndicatorProps) {
  const theme = useCustomTheme();
  const side = size ?? 2 * (radius + strokeWidth);
  const arc = goalIndicatorArc({ radius, size: side, arcAngle });
  return (
    <View style={[styles.box, { width: side }]} pointerEvents="none" testID="goal-indicator">
      <Text variant="bodySmall" style={[styles.goal, { color: theme.colors.customText.gray }]}>
        {goal}
      </Text>
      <Svg width={side} height={side}>
        <Path d={arc.d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
        <Line x1={side / 2} y1={3} x2={side / 2} y2={6 + strokeWidth} stroke="#238e75" strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: -26, alignItems: 'center' },
  goal: { textAlign: 'center' },
});
