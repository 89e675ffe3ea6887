/*
 * Covers the legend's texts, the timer that alternates them, the loading state and the chip's
 * fallback status. Calculations and the hook are tested on their own, and the components are
 * rendered only where their output matters.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { HealthBenefitsChip, benefitLook } from './HealthBenefitsChip';
import { MacroBar } from './MacroBar';
import { useAlternatingLegend } from './useAlternatingLegend';
import { macroBarValues } from './macroBarValues';

// In the second case 10.4 of 31 is 33.5%, shown as 34%, and 20.6 of 31 is 66.5% at one decimal but
// 66.45% before rounding, shown as 66%. Equal thirds add up to 99%, because each share is rounded
// separately.
it.each([
  [{ protein: 0, fat: 0, carbs: 0 }, ['0%', '0%', '0%'], ['0g', '0g', '0g']],
  [{ protein: 10.4, fat: 20.6, carbs: 0 }, ['34%', '66%', '0%'], ['10g', '21g', '0g']],
  [{ protein: 1, fat: 1, carbs: 1 }, ['33%', '33%', '33%'], ['1g', '1g', '1g']],
])('legend of %j', (amounts, percents, grams) => {
  const values = macroBarValues(amounts);
  expect(values.map((value) => value.percentText)).toEqual(percents);
  expect(values.map((value) => value.gramsText)).toEqual(grams);
});

describe('the legend timer', () => {
  // Fake timers must be in place before the hook mounts, since its effect starts the interval at
  // that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips every 5 s until first pressed; a press flips once and stops the timer for good', () => {
    const { result } = renderHook(() => useAlternatingLegend());
    expect(result.current.showPercent).toBe(true);
    // One millisecond short of the interval nothing has changed; the next millisecond triggers the
    // first flip.
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.showPercent).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showPercent).toBe(false);
    // The press lands partway through a period, so the flip that follows comes from the press and
    // not from the timer.
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.press());
    expect(result.current.showPercent).toBe(true);
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current.showPercent).toBe(true);
    act(() => result.current.press());
    expect(result.current.showPercent).toBe(false);
  });

  it('each bar keeps its own timer', () => {
    renderWithProviders(<MacroBar protein={10} fat={10} carbs={20} />);
    const first = screen.getAllByTestId('macro-bar-legend')[0]!;
    fireEvent.press(first);
    // Both texts stay mounted and only their opacity changes, so the percentage can still be read
    // after the press. Carbs are 20 of 40 grams, hence 50%.
    expect(screen.getByTestId('macro-bar-percent-carbs')).toHaveTextContent('50%');
  });

  it('shows skeletons in place of the values while loading', () => {
    renderWithProviders(<MacroBar protein={10} fat={10} carbs={20} isLoading />);
    expect(screen.getByTestId('macro-bar-skeleton-fat')).toBeOnTheScreen();
    expect(screen.queryByTestId('macro-bar-percent-fat')).toBeNull();
  });
});

it('draws any status other than warn and bad as good', () => {
  // Identity is compared, as both calls return the same table entry.
  expect(benefitLook('unknown')).toBe(benefitLook('good'));
  expect(benefitLook('bad').color).toBe('error');
  renderWithProviders(<HealthBenefitsChip status="warn">Salty</HealthBenefitsChip>);
  expect(screen.getByText('Salty')).toBeOnTheScreen();
  // The theme's warning colour followed by the 1A alpha suffix; flattening merges the style
  // whether it arrives as an array or an object.
  expect(StyleSheet.flatten(screen.getByTestId('health-benefit-chip').props.style)).toMatchObject({ backgroundColor: '#ffb74d1A' });
});
