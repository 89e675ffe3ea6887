/*
 * Checks the week arithmetic as pure functions, then the header whose arrows move the week held in
 * the shared store. The default week is fixed when the store module loads, so the header cases
 * derive their expected dates from those constants rather than from the current time. Store and
 * interface language both outlive a test, so they are reset around each header case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inTimeZone } from '../../nutrition/testing/inTimeZone';
import { i18n } from '../../shell/i18n/i18n';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { dateFull } from '../../shell/utils/date';
import { StatsHeader } from './StatsHeader';
import { getDateRangeId, shiftWeek, weekDatesLabel, weekKind } from './statsWeek';
import { dateFromDefaultStats, dateToDefaultStats, defaultStatsWeek, useStatsStore } from './useStatsStore';

// The unit tests run in two device zones (see the test script); these cases hold in both.
describe('week ranges', () => {
  // The default week ends on the given day: 2 March reaches back to 24 February, so the week
  // before is 17 to 23 February.
  it.each([
    ['a month boundary', '2025-03-02T09:00:00', '2025-02-17-2025-02-23', 'Feb 17 - Feb 23', 'feb 17 - feb 23'],
    ['a year boundary', '2026-01-03T09:00:00', '2025-12-21-2025-12-27', 'Dec 21 - Dec 27', 'dic 21 - dic 27'],
  ])('move by whole local weeks across %s', (_case, today, backId, english, spanish) => {
    const week = defaultStatsWeek(dateFull(today));
    const back = shiftWeek(week.dateFrom, week.dateTo, -1);
    expect(weekKind(week.dateFrom, week)).toBe('thisWeek');
    expect(weekKind(back.dateFrom, week)).toBe('lastWeek');
    expect(getDateRangeId(back)).toBe(backId);
    expect(dateFull(back.dateFrom).format('HH:mm:ss.SSS')).toBe('00:00:00.000');
    expect(dateFull(back.dateTo).format('HH:mm:ss.SSS')).toBe('23:59:59.999');

    const twoBack = shiftWeek(week.dateFrom, week.dateTo, -2);
    expect(weekKind(twoBack.dateFrom, week)).toBe('other');
    const twoBackBack = shiftWeek(twoBack.dateFrom, twoBack.dateTo, 1);
    // Equal as exact ISO strings, so stepping back and forth loses nothing, not even a
    // millisecond.
    expect(twoBackBack).toEqual(back);
    expect(weekDatesLabel(back.dateFrom, back.dateTo, 'en')).toBe(english);
    expect(weekDatesLabel(back.dateFrom, back.dateTo, 'es')).toBe(spanish);
  });

  it('keeps local midnight when a week crosses a clock change', () => {
    // Madrid's clocks go forward on 30 March 2025, inside the default week of 27 March to 2 April.
    // Moving its end back by 168 hours instead of seven calendar days would land on 22:59:59.999.
    const result = inTimeZone<{ from: string; to: string; id: string }>(
      'Europe/Madrid',
      `const { dateFull } = require('./shell/utils/date.ts');
       const { defaultStatsWeek } = require('./home/stats/useStatsStore.ts');
       const { shiftWeek, getDateRangeId } = require('./home/stats/statsWeek.ts');
       const week = defaultStatsWeek(dateFull('2025-04-02T12:00:00'));
       const back = shiftWeek(week.dateFrom, week.dateTo, -1);
       const local = (iso) => dateFull(iso).format('YYYY-MM-DD HH:mm:ss.SSS');
       print({ from: local(back.dateFrom), to: local(back.dateTo), id: getDateRangeId(back) });`,
    );
    expect(result).toEqual({
      from: '2025-03-20 00:00:00.000',
      to: '2025-03-26 23:59:59.999',
      id: '2025-03-20-2025-03-26',
    });
  });
});

describe('stats header', () => {
  // These are functions so that each use queries the screen as it is after the latest press. The
  // names are the English ones.
  const back = () => screen.getByRole('button', { name: 'Previous week' });
  const forward = () => screen.getByRole('button', { name: 'Next week' });
  const label = () => screen.getByTestId('stats-week-label');

  // `setState` merges, so the setters stay in place while the dates go back to the default week.
  beforeEach(() => useStatsStore.setState({ dateFrom: dateFromDefaultStats, dateTo: dateToDefaultStats }));
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('walks back week by week and forward again up to this week', () => {
    renderWithProviders(<StatsHeader isFetching={false} />);
    expect(screen.getByText('My Stats')).toBeTruthy();
    expect(label()).toHaveTextContent('This week');
    expect(forward()).toBeDisabled();

    fireEvent.press(back());
    expect(label()).toHaveTextContent('Last week');
    fireEvent.press(back());
    // Two presses are 14 local calendar days. From the second week back the label shows dates
    // instead of a name.
    const from = dateFull(dateFromDefaultStats).subtract(14, 'day');
    const to = dateFull(dateToDefaultStats).subtract(14, 'day');
    expect(label()).toHaveTextContent(`${from.format('MMM DD')} - ${to.format('MMM DD')}`);
    expect(useStatsStore.getState().dateFrom).toBe(from.toISOString());

    fireEvent.press(forward());
    fireEvent.press(forward());
    expect(label()).toHaveTextContent('This week');
    // Returning must restore the very same strings; a partial match is used because the state also
    // holds the setters.
    expect(useStatsStore.getState()).toMatchObject({ dateFrom: dateFromDefaultStats, dateTo: dateToDefaultStats });
    expect(forward()).toBeDisabled();
  });

  it('holds both arrows while the week is fetched', () => {
    // Three weeks back the forward arrow would otherwise be enabled, so only `isFetching` can
    // explain it being disabled.
    useStatsStore.setState(shiftWeek(dateFromDefaultStats, dateToDefaultStats, -3));
    renderWithProviders(<StatsHeader isFetching />);
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
  });

  it('names the weeks in the interface language', async () => {
    await act(() => i18n.changeLanguage('es'));
    renderWithProviders(<StatsHeader isFetching={false} />);
    expect(label()).toHaveTextContent('Esta semana');
    // `back()` looks for the English name and would find nothing here.
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(label()).toHaveTextContent('Semana pasada');
  });
});
