/*
 * Renders the ring chart with an empty and a filled week and checks the total and the arc
 * geometry.
 */
import { act, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { CircularStackedChart } from './CircularStackedChart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const series = (meals: number, snacks: number, beverages: number) => [
  { value: meals, color: 'green' },
  { value: snacks, color: 'red' },
  { value: beverages, color: 'blue' },
];

it.each([
  ['an empty week', series(0, 0, 0), '0'],
  ['2 meals and a snack', series(2, 1, 0), '3'],
])('draws finite arcs for %s, with the total in the middle', (_case, data, total) => {
  const view = renderWithProviders(<CircularStackedChart data={data} />);
  // Runs past the 750 ms tween, so the arcs are checked at their final values.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('stats-ring-total')).toHaveTextContent(total);
  // The grey track circle has no dash offset and is filtered out. An empty week is the risky case,
  // as 0 / 0 would turn an offset into NaN.
  const offsets = view.UNSAFE_getAllByType(Circle).map((circle) => circle.props.strokeDashoffset);
  expect(offsets.filter((offset) => offset !== undefined).every(Number.isFinite)).toBe(true);
});
