/*
 * Checks the start screen and two helpers behind it: the route chosen for "Get Started" and the
 * offset of the slide row. The screen is rendered with expo-router replaced by a stub, so
 * navigation shows up as recorded push calls or as a line of redirect text. Stores and call
 * records are shared by the tests, which is why they are reset before each one. The carousel test
 * runs on fake timers and steps through the slides by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { useOnboardingStepperStore } from '../../nutrition/stores/useOnboardingStepperStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { renderAccountScreen, resetAccountStores } from '../testing/renderAccountScreen';
import { WelcomeScreen } from '../WelcomeScreen';
import { getStartedRoute } from './getStartedRoute';
import { SLIDE_INTERVAL_MS, slideOffset } from './SlideShow';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useRouter: () => mockRouter,
  Redirect: ({ href }: { href: string }) => {
    // Loaded inside the component because the factory may not use imports from the module's scope.
    const { Text } = require('react-native');
    return <Text>{`redirect ${href}`}</Text>;
  },
  Link: ({ children }: { children: unknown }) => children,
}));

beforeEach(() => {
  resetAccountStores();
  useOnboardingStepperStore.setState({ lastScreenSeen: '' });
  // Clears the recorded calls, so the exact list of pushes checked below holds one test's presses
  // only.
  jest.clearAllMocks();
});

it.each([
  ['', '/onboarding'],
  ['/onboarding/gender', '/onboarding/gender'],
  ['/onboarding/final-results-loading', '/onboarding'],
  ['/onboarding/final-result', '/onboarding'],
])('Get Started after %j opens %s', (lastScreenSeen, route) => {
  expect(getStartedRoute(lastScreenSeen)).toBe(route);
});

it('slides the row so that the slide of the index stands in the middle', () => {
  // With a width of 100 the middle slide, index 1, needs no shift; index 0 moves the row 100 to
  // the right and index 2 moves it 100 to the left.
  expect([0, 1, 2].map((index) => slideOffset(index, 100))).toEqual([100, 0, -100]);
});

it('redirects a signed-in user to the dashboard and shows no button', () => {
  useUserStore.getState().setUser({ token: 't', email: 'a@b.co', name: 'A', id: 1 });
  renderAccountScreen(<WelcomeScreen />);
  expect(screen.getByText('redirect /(protected)/dashboard')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
});

it('resumes the onboarding and opens the chooser', async () => {
  useOnboardingStepperStore.setState({ lastScreenSeen: '/onboarding/gender' });
  const { user } = renderAccountScreen(<WelcomeScreen />);
  await user.press(await screen.findByRole('button', { name: 'Get Started' }));
  await user.press(screen.getByRole('button', { name: 'I already have an account' }));
  // The stubbed router doesn't leave the screen, so both buttons can be pressed in one render, and
  // the order of the pushes is checked too.
  expect(mockRouter.push.mock.calls).toEqual([['/onboarding/gender'], ['/auth']]);
  expect(screen.getByText("Hi, I'm Quavi ✨")).toBeTruthy();
});

describe('over time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the next goal every 4 s and back to the first after the last', async () => {
    renderAccountScreen(<WelcomeScreen />);
    // The carousel comes after the first frame.
    act(() => jest.advanceTimersByTime(50));
    // An empty async act lets promises that are already pending settle, which advancing the fake
    // timers alone doesn't do.
    await act(async () => {});
    const current = () => screen.getByTestId('slide-current');
    expect(current()).toHaveTextContent('Weight Loss');
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toHaveTextContent('Muscle Building');
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toHaveTextContent('Wellness');
    // The third step wraps round: index 2 is followed by index 0.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toHaveTextContent('Weight Loss');
  });
});
