/*
 * Renders the web placeholder under fake timers and reads its flattened style to check the drawn
 * box, the defaults and the pulse. Time moves only when a test advances it, so opacity can be
 * sampled exactly at the turning points.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton.web';

function opacity() {
  return StyleSheet.flatten(screen.getByTestId('skeleton').props.style).opacity as number;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the block as asked and pulses between full and 45 % opacity, back and forth', () => {
  render(<Skeleton testID="skeleton" width="40%" height={20} radius={4} colorMode="dark" />);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
    width: '40%',
    height: 20,
    borderRadius: 4,
    backgroundColor: '#3A3A3A',
  });
  expect(opacity()).toBe(1);

  // Each half of the loop takes 800 ms, so the samples fall at its ends: 0.45 at 800 ms, 1 at 1600
  // and 0.45 again at 2400.
  act(() => jest.advanceTimersByTime(800));
  expect(opacity()).toBeCloseTo(0.45, 1);
  act(() => jest.advanceTimersByTime(800));
  expect(opacity()).toBeCloseTo(1, 1);
  act(() => jest.advanceTimersByTime(800));
  expect(opacity()).toBeCloseTo(0.45, 1);
});

it('defaults to a light, full-width, 16-high block with a radius of 8', () => {
  render(<Skeleton testID="skeleton" />);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
    width: '100%',
    height: 16,
    borderRadius: 8,
    backgroundColor: '#E7E7E7',
  });
});
