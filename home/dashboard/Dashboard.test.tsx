/*
 * Renders the dashboard with real stores and a real query client, and replaces only the edges: the
 * HTTP adapter, the router, the link opener and the bottom sheet. A test sets `answers` and the
 * stores, renders, then waits for text that depends on the answers. The stores live at module
 * level and outlast a test, so `beforeEach` puts them back to a known state. Checks that something
 * is absent come after a wait for loaded data, where that data could have brought it up.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { StyleSheet } from 'react-native';

import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { nutritionGoalDefaults, useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStepperStore } from '../../nutrition/stores/useOnboardingStepperStore';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useMacros } from '../../nutrition/useMacros';
import { useMealType } from '../../nutrition/useMealType';
import { httpClient } from '../../shell/api/httpClient';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { openWebNavigator } from '../../shell/links/openWebNavigator';
import { useUserStore } from '../../shell/stores/useUserStore';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { dateFull } from '../../shell/utils/date';
import { RateUs } from '../congrats/RateUs';
import { useStreakStore } from '../streaks/useStreakStore';
import { Dashboard } from './Dashboard';
import { FLAME_COLOR } from './DashboardHeader';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * refer to outer variables only under such names.
 */
const mockPush = jest.fn();
/**
 * Read anew at each `usePathname` call, so a test can change the route before it renders.
 */
let mockPathname = '/dashboard';
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
  usePathname: () => mockPathname,
}));
jest.mock('../../shell/links/openWebNavigator', () => ({ openWebNavigator: jest.fn(async () => {}) }));

/**
 * Limit for a single wait, kept below the 30 seconds of a whole test so that one failed wait
 * reports its own error instead of a test timeout.
 */
const LOAD = { timeout: 10_000 };
jest.setTimeout(30_000);

interface Answers {
  meals: object[];
  user: object;
  streaks: object;
}
/**
 * Read when a request arrives, not when the client is made: changing it in mid-test changes what
 * the next read returns.
 */
let answers: Answers;

/**
 * Chooses the answer by the end of the path, so host, prefix and query string do not matter. Meals
 * come wrapped in a `data` field, user and streaks as they are; any other path succeeds with
 * `null`.
 */
const adapter: AxiosAdapter = async (config) => {
  const path = new URL(httpClient.getUri(config)).pathname;
  const data = path.endsWith('/meals')
    ? { data: answers.meals }
    : path.endsWith('/user')
      ? answers.user
      : path.endsWith('/streak/')
        ? answers.streaks
        : null;
  return { data, status: 200, statusText: '', headers: {}, config, request: {} };
};

/**
 * `extra` is spread last and can therefore override any of the default fields.
 */
function meal(id: string, mealType: string, consumptionTime: string, calories: number, extra: object = {}) {
  return { id, name: `Meal ${id}`, mealType, consumptionTime, calories, protein: 1, carbs: 2, fat: 3, fiber: 4, ...extra };
}

/**
 * Made once per test and shared by its renders, so a second render in the same test meets a filled
 * cache.
 */
let client: QueryClient;
function renderDashboard() {
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <Dashboard />
    </QueryClientProvider>,
  );
}

/**
 * Throws while the row is missing; inside `waitFor` that simply means another try.
 */
const rowText = (mealType: string) => screen.getByTestId(`meal-time-${mealType}-calories`).props.children;
/**
 * Stands in for the sheet's ref; its call counts are wiped before each test by `clearAllMocks`.
 */
const sheet = { snapToPosition: jest.fn(), expand: jest.fn(), close: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  mockPathname = '/dashboard';
  httpClient.defaults.adapter = adapter;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  answers = { meals: [], user: {}, streaks: {} };
  useUserStore.setState({ user: { token: 'token', email: 'a@b.c', name: 'A', id: '1', userConfig: {} } as never });
  useNutritionGoal.setState(nutritionGoalDefaults);
  useOnboardingStore.setState({ onboardingCompleted: true });
  useOnboardingStepperStore.setState({ lastScreenSeen: '' });
  useFirstTimeNutrition.setState({ isTheFirstTimeTryingMeal: false });
  useStreakStore.setState({ streaks: 0, freezers: 0, lastDateStreak: '' });
  useBottomSheetProvider.setState({ BSRef: sheet });
  // The tally is kept per meal type, so each type has to be emptied or the calories of one test
  // would show up in the next.
  for (const type of ['breakfast', 'lunch', 'dinner', 'snack'] as const) {
    useMacros.getState()[type].setCaloriesFixed(0);
  }
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tally', () => {
  it("holds today's meals only, and starts the new day afresh when the screen stays open past midnight", async () => {
    // One minute before midnight today, which lets two minutes of fake time cross into the next
    // day.
    const now = dateFull().hour(23).minute(59).second(0).millisecond(0);
    // The three functions left real carry promise and request callbacks; were they faked too, the
    // answers could not arrive without advancing the clock by hand.
    jest.useFakeTimers({ now: now.toDate(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A stale value from an earlier sync: every type is set again, 0 where today has none.
    useMacros.getState().dinner.setCaloriesFixed(999);
    // Seen from 23:59, the breakfasts lie at 23:30 and 22:59 and add up to 300 + 112.5 = 412.5.
    // The lunch lies at 00:30 tomorrow and must not count yet.
    answers.meals = [
      meal('a', 'breakfast', now.subtract(29, 'minute').toISOString(), 300),
      meal('b', 'breakfast', now.subtract(1, 'hour').toISOString(), 112.5),
      meal('c', 'lunch', now.add(31, 'minute').toISOString(), 200), // just after midnight
      meal('d', 'dinner', now.subtract(1, 'day').toISOString(), 800), // yesterday
    ];
    renderDashboard();
    await waitFor(() => expect(rowText('breakfast')).toBe('412.5 / 600 cal'), LOAD);
    expect(rowText('lunch')).toBe('0 / 600 cal');
    // Zero rather than the 999 planted above: a type without meals today is overwritten, not
    // skipped.
    expect(rowText('dinner')).toBe('0 / 600 cal');
    expect(useMacros.getState().calories).toBe(412.5);

    // The clock now reads 00:01. Neither the answers nor the render changed, so the new figures
    // come from the passing of midnight alone: the breakfasts drop out and the lunch counts.
    await act(async () => {
      jest.advanceTimersByTime(2 * 60 * 1000);
    });
    await waitFor(() => expect(rowText('lunch')).toBe('200 / 600 cal'), LOAD);
    expect(rowText('breakfast')).toBe('0 / 600 cal');
    expect(useMacros.getState().calories).toBe(200);
  });
});

describe('pull-to-refresh', () => {
  it('reads the user and the meals again, syncs the goals and draws a new call to action', async () => {
    // With this random source the shuffle leaves the first key first; with 0 it brings "cta2" up.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    renderDashboard();
    expect(await screen.findByText('Fuel your goals! 💪', {}, LOAD)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('meal-time-snack-calories')).toBeTruthy(), LOAD);

    // Changed only after the first load has been seen, so the new values can reach the screen only
    // through a second read.
    answers.user = { userConfig: { dailyCalorieIntake: 2500, macroPlan: 'balanced', onboardingCompleted: true } };
    answers.meals = [meal('a', 'snack', new Date().toISOString(), 120)];
    random.mockReturnValue(0);
    // The handler is taken from the refresh control and called directly, as there is no pull
    // gesture to perform here. Awaiting it inside `act` lets the whole refresh finish first.
    const { refreshControl } = screen.getByTestId('dashboard-scroll').props;
    await act(async () => {
      await refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Conquer your feats! 😋', {}, LOAD)).toBeTruthy();
    // The figures fit shares of 30, 40 and 30 percent: 2500 × 0.3 / 4 = 187.5, rounded to 188 g
    // protein; 2500 × 0.4 / 4 = 250 g carbs; 2500 × 0.3 / 9 = 83.3, rounded to 83 g fat.
    expect(useNutritionGoal.getState()).toMatchObject({ caloriesGoal: 2500, proteinGoal: 188, carbsGoal: 250, fatGoal: 83, fiberGoal: 35 });
    // The row's target follows the synced goal as well: 250 is a tenth of 2500.
    await waitFor(() => expect(rowText('snack')).toBe('120 / 250 cal'), LOAD);
    expect(screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the onboarding card', () => {
  // The empty string stands for an onboarding with no step seen yet and has to fall back to its
  // first page.
  it.each([
    ['/onboarding/weight', '/onboarding/weight'],
    ['', '/onboarding'],
  ])('with the last step seen %p opens %p', async (lastScreenSeen, target) => {
    useOnboardingStore.setState({ onboardingCompleted: false });
    useOnboardingStepperStore.setState({ lastScreenSeen });
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Ready to level up your fitness?' }));
    expect(mockPush).toHaveBeenCalledWith(target);
  });

  it('is not there once the onboarding is completed', () => {
    renderDashboard();
    expect(screen.queryByText('Ready to level up your fitness?')).toBeNull();
  });
});

describe('the meal-time rows', () => {
  it('select their meal type; the row opens the logging screen, its "+" the raised sheet', () => {
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Add Meal: Snack' }));
    expect(useMealType.getState().mealTypeSelected).toBe('snack');
    // Compares the full list of calls, which proves that the "+" press did not set off the row's
    // own navigation too.
    expect(mockPush.mock.calls).toEqual([['/(protected)/nutrition?showNutritionalManager=true']]);
    // The row's label goes on with its calories after the comma, so only its beginning is matched.
    fireEvent.press(screen.getByRole('button', { name: /^Dinner, / }));
    expect(useMealType.getState().mealTypeSelected).toBe('dinner');
    expect(mockPush).toHaveBeenLastCalledWith('/(protected)/nutrition');
  });
});

describe('the first-meal congratulation', () => {
  // A function, so that the meal is dated when the test runs and not when the file is loaded.
  const today = () => [meal('a', 'lunch', new Date().toISOString(), 300)];
  const title = 'Quava-nificent! You Did It! 🎉';

  it('closes for good and raises the rating prompt', async () => {
    useFirstTimeNutrition.setState({ isTheFirstTimeTryingMeal: true });
    answers.meals = today();
    const view = renderDashboard();
    // The kit's modal hides itself from the accessibility tree while it fades in.
    expect(await screen.findByText(title, { includeHiddenElements: true }, LOAD)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(useFirstTimeNutrition.getState().isTheFirstTimeTryingMeal).toBe(false);
    // The prompt's height, requested in the same press that closes the congratulation.
    expect(sheet.snapToPosition).toHaveBeenCalledWith(450);
    // Waited for, because the modal may stay in the tree while it fades out.
    await waitFor(() => expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull(), LOAD);

    // A later visit with meals today does not bring it back.
    view.unmount();
    renderDashboard();
    // The meals must be on screen first; before that the title would be missing for lack of data
    // and prove nothing.
    await waitFor(() => expect(rowText('lunch')).toBe('300 / 600 cal'), LOAD);
    expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
  });

  // Each case breaks one condition and keeps the others: the first has a meal today but another
  // route, the second the home route but only a meal from yesterday.
  it.each([
    ['another screen is on top', '/nutrition/meal/a', today],
    ['no meal is dated today', '/dashboard', () => [meal('a', 'lunch', dateFull().subtract(1, 'day').toISOString(), 300)]],
  ])('stays hidden while %s', async (_case, pathname, meals) => {
    useFirstTimeNutrition.setState({ isTheFirstTimeTryingMeal: true });
    mockPathname = pathname;
    answers.meals = meals();
    renderDashboard();
    await waitFor(() => expect(screen.getByTestId('meal-time-lunch-calories')).toBeTruthy(), LOAD);
    // A completed read makes sure the meals have been answered before the absence is checked.
    await act(async () => {
      await client.refetchQueries({ queryKey: ['meals'] });
    });
    expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
  });
});

describe('the rating prompt', () => {
  it('opens the store listing on "Yes" and closes the sheet without waiting; "No" only closes it', () => {
    renderWithProviders(<RateUs />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Matches the marker at the very end after either separator, so the test holds for a
    // configured listing with or without a query of its own.
    expect(openWebNavigator).toHaveBeenCalledWith({ url: expect.stringMatching(/[?&]pcampaignid=web_share$/) });
    expect(sheet.close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Still one call, the one from "Yes": the second press added a close but no opening.
    expect(openWebNavigator).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });
});

describe('the app bar', () => {
  // Flattening merges nested style arrays into one object. Hidden elements are included so that
  // the lookup does not depend on whether an icon is exposed to screen readers.
  const colorOf = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as { color?: string } | undefined)?.color;

  it("waits for the first streak read, then lights the flame for today's streak", async () => {
    answers.streaks = {
      streaks: { actualStreak: 5, freezers: 2, lastDateStreak: new Date().toISOString(), firstDateStreak: '' },
    };
    renderDashboard();
    // Checked without waiting, directly after the render, while the streak read is still under
    // way.
    expect(screen.getByTestId('dashboard-header-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('dashboard-streak-count').props.children).toBe(5), LOAD);
    expect(screen.getByTestId('dashboard-freezers-count').props.children).toBe(2);
    expect(colorOf('dashboard-streak-icon')).toBe(FLAME_COLOR);
    expect(colorOf('dashboard-freezers-icon')).toBe('#7DE1DA');
  });

  it('shows the stored figures in grey after a failed read', async () => {
    // Yesterday's date makes the streak count valid to show but not lit, and zero freezers turn
    // the snowflake grey as well.
    useStreakStore.setState({ streaks: 3, freezers: 0, lastDateStreak: dateFull().subtract(1, 'day').toISOString() });
    // Only the streak read fails; the rest goes through the usual adapter, so the dashboard around
    // the bar loads normally.
    httpClient.defaults.adapter = async (config) => {
      if (new URL(httpClient.getUri(config)).pathname.endsWith('/streak/')) throw new Error('offline');
      return adapter(config);
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderDashboard();
    await waitFor(() => expect(screen.getByTestId('dashboard-streak-count').props.children).toBe(3), LOAD);
    expect(colorOf('dashboard-streak-icon')).toBe('#E7E7E7');
    expect(colorOf('dashboard-freezers-icon')).toBe('#E7E7E7');
  });
});
