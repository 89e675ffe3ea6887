/*
 * Tests the score scale at its band edges, then the chip that is drawn from it. The rolling number
 * is swapped for plain text, so the chip renders without the animation library.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { HealthScoreChip } from './HealthScoreChip';
import { getHealthScoreColorByPts, getHealthScoreLabelByPts } from './healthScoreScale';

jest.mock('react-native-animated-rolling-numbers', () => {
  // The factory is lifted above the imports, so it fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AnimatedRollingNumber: ({ value }: { value: number }) => <Text>{String(value)}</Text> };
});

// Bounds are inclusive at the top: 20 is still red and 20.5 already orange. There is no lower
// limit, so -5 is red, while 101 lies in no band.
it.each([
  [-5, 'red', 'needsBoost'],
  [0, 'red', 'needsBoost'],
  [20, 'red', 'needsBoost'],
  [20.5, 'orange', 'gettingThere'],
  [21, 'orange', 'gettingThere'],
  [40, 'orange', 'gettingThere'],
  [41, 'yellow', 'lookingGood'],
  [80, 'green', 'excellentChoice'],
  [81, 'darkGreen', 'nutritionSuperstar'],
  [100, 'darkGreen', 'nutritionSuperstar'],
  [101, '', 0],
  [undefined, '', 0],
  [Number.NaN, '', 0],
])('a score of %s is in the band %s / %s', (score, color, label) => {
  expect(getHealthScoreColorByPts(score)).toBe(color);
  expect(getHealthScoreLabelByPts(score)).toBe(label);
});

it("tints the chip with the band colour at 10 % and writes the band's label in it", () => {
  // 21 is just past the first bound, so the orange band applies.
  renderWithProviders(<HealthScoreChip value={21} />);
  expect(screen.getByText('Getting There!', { exact: false })).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('health-score-chip').props.style)).toMatchObject({ backgroundColor: '#F1A9451A' });
});

it('shows no label for a score outside the scale', () => {
  renderWithProviders(<HealthScoreChip value={120} />);
  expect(screen.queryByTestId('health-score-label')).toBeNull();
});
