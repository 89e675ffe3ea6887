/*
 * Renders the onboarding frame by step index against the real stores and step table, with the
 * router and the step views mocked. The tests follow a step from its index through its progress
 * value and stored answer to the route it pushes or the last screen it records. The stores and the
 * router mock are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onboardingDefaults, useOnboardingStore } from '../nutrition/stores/useOnboardingStore';
import { useOnboardingStepperStore } from '../nutrition/stores/useOnboardingStepperStore';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { OnboardingBody } from './OnboardingBody';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". This object is read when useRouter is called, by which time it exists.
 */
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissAll: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Each view is replaced by a text with the id it received, which shows that the frame picked the
// right view and passed it the step.
jest.mock('./stepViews', () => {
  const { onboardingScreenIds } = jest.requireActual('./onboardingScreenIds');
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    stepViews: Object.fromEntries(
      onboardingScreenIds.map((id: string) => [
        id,
        ({ id: shown }: { id: string }) => createElement(MockText, null, `view of ${shown}`),
      ]),
    ),
  };
});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so canGoBack and canDismiss still answer
  // true.
  jest.clearAllMocks();
  useOnboardingStore.setState(onboardingDefaults);
  useOnboardingStepperStore.setState({ lastScreenSeen: '' });
});

/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});

it('draws the step with its progress, enables Next once the answer is stored and records the step', async () => {
  renderWithProviders(<OnboardingBody screenNumber={1} />);
  await settle();
  expect(screen.getByText('view of fitness-goal')).toBeTruthy();
  expect(screen.getByText('How can Quava Bites help you?')).toBeTruthy();
  expect(screen.getByTestId('onboarding-progress').props['aria-valuenow']).toBe(6);
  expect(useOnboardingStepperStore.getState().lastScreenSeen).toBe('/onboarding/fitness-goal');

  const next = screen.getByRole('button', { name: 'Next' });
  // No goal is stored yet, so the button is disabled and the press must not navigate.
  fireEvent.press(next);
  expect(mockRouter.push).not.toHaveBeenCalled();
  await act(async () => useOnboardingStore.getState().setFitnessGoal('buildMuscle'));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/onboarding/intro-basic-info');
});

// The list length less three gives 16 progress steps: 9 / 16 is 56.25 and reads 56, 13 / 16 is
// 81.25 and reads 81.
it.each([
  [9, 56],
  [13, 81],
  [16, 100],
])('the bar of step %i reads %i %%', (screenNumber, percent) => {
  renderWithProviders(<OnboardingBody screenNumber={screenNumber} />);
  expect(screen.getByTestId('onboarding-progress').props['aria-valuenow']).toBe(percent);
});

it('keeps the last step seen when an earlier step is shown again', () => {
  renderWithProviders(<OnboardingBody screenNumber={3} />);
  const view = renderWithProviders(<OnboardingBody screenNumber={1} />);
  // A rerender keeps the mounted instance and so records nothing; the new mount of step 3 below
  // does.
  view.rerender(<OnboardingBody screenNumber={1} />);
  expect(useOnboardingStepperStore.getState().lastScreenSeen).toBe('/onboarding/fitness-goal');
  renderWithProviders(<OnboardingBody screenNumber={3} />);
  expect(useOnboardingStepperStore.getState().lastScreenSeen).toBe('/onboarding/gender');
});

it('shows a step outside the list as an empty page and records nothing', () => {
  // Index -1 yields no id, so neither a step is built nor a screen recorded.
  renderWithProviders(<OnboardingBody screenNumber={-1} />);
  expect(screen.getByTestId('screen-OnboardingBody-none')).toBeTruthy();
  expect(useOnboardingStepperStore.getState().lastScreenSeen).toBe('');
});

it('goes back only when there is a screen to go back to', () => {
  renderWithProviders(<OnboardingBody screenNumber={0} />);
  // The false answer holds for one press; the second press gets the default true and goes back.
  mockRouter.canGoBack.mockReturnValueOnce(false);
  fireEvent.press(screen.getByTestId('go-back-header'));
  expect(mockRouter.back).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('go-back-header'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
