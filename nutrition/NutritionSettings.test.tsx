/*
 * Follows a finished user through restarting the onboarding, then renders the settings again as if
 * they had come back early. The real stores are used and carry state from the first render to the
 * second; the router is mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { NutritionSettings } from './NutritionSettings';
import { useOnboardingStepperStore } from './stores/useOnboardingStepperStore';
import { useOnboardingStore } from './stores/useOnboardingStore';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
// The factory runs before mockRouter is assigned, so the router is read only when useRouter is
// called.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../shell/ui/navigationBar', () => ({ setNavigationBarButtonStyle: jest.fn(), setNavigationBarColor: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

it('sends a user who finished the onboarding through it again, keeping the answers', () => {
  useOnboardingStore.setState({ onboardingCompleted: true, fitnessGoal: 'loseWeight' });
  useOnboardingStepperStore.getState().setLastScreenSeen('/onboarding/weight');
  const view = renderWithProviders(<NutritionSettings />);
  expect(screen.getByText('My goals')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Update your personal fitness plan'));
  expect(useOnboardingStore.getState()).toMatchObject({ onboardingCompleted: false, fitnessGoal: 'loseWeight' });
  expect(useOnboardingStepperStore.getState().lastScreenSeen).toBe('');
  expect(mockRouter.push).toHaveBeenCalledWith('/onboarding');
  // The row title is fixed per mount, so only a fresh mount can show the new one.
  view.unmount();

  // Back without finishing: the next visit offers to start.
  renderWithProviders(<NutritionSettings />);
  expect(screen.getByText('Start your personal fitness plan')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/(protected)/nutrition');
});
