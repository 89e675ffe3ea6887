/*
 * Checks when the final page uploads the answers: not for a guest, and once for each new token.
 * The sections of the page and the upload itself are mocked, so only the effect that watches the
 * user store is exercised.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { useUserStore } from '../../shell/stores/useUserStore';
import { uploadOnboarding } from '../results/uploadOnboarding';
import FinalResult from './FinalResult';

jest.mock('../results/uploadOnboarding', () => ({ uploadOnboarding: jest.fn(async () => {}) }));
jest.mock('../results/ResultView', () => ({ ResultView: () => null }));
jest.mock('../results/PlanGoals', () => ({ PlanGoals: () => null }));
jest.mock('../results/PlanSummary', () => ({ PlanSummary: () => null }));
jest.mock('../results/Weeks', () => ({ Weeks: () => null }));

/**
 * Only the token differs between the two users, so a second upload can only come from the token
 * change.
 */
const user = (token: string) => ({ token, email: 'a@example.com', name: 'Ana', id: 1 });
/**
 * The page uses a mutation hook, which needs a query client above it; each call creates a new one.
 */
const show = () =>
  render(
    <QueryClientProvider client={new QueryClient()}>
      <FinalResult />
    </QueryClientProvider>,
  );

beforeEach(() => jest.clearAllMocks());

it('uploads nothing for a guest, once for a signed-in user, and again when the user changes', async () => {
  useUserStore.setState({ user: null });
  show();
  // An empty act lets pending effects and promises settle, so the check that nothing was uploaded
  // is not made too early.
  await act(async () => {});
  expect(uploadOnboarding).not.toHaveBeenCalled();
  await act(async () => useUserStore.setState({ user: user('first') }));
  expect(uploadOnboarding).toHaveBeenCalledTimes(1);
  await act(async () => useUserStore.setState({ user: user('second') }));
  expect(uploadOnboarding).toHaveBeenCalledTimes(2);
});
