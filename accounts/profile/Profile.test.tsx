/*
 * Renders the whole profile scene against real stores, a real query client and a stubbed network,
 * then presses its buttons as a user would. The router and the web navigator are mocks, so
 * navigation is checked by the calls they receive. Stores, translations and the HTTP client are
 * shared by all the tests here, which is why the hooks set them up before each one and clean up
 * after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { useOnboardingStepperStore } from '../../nutrition/stores/useOnboardingStepperStore';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { httpClient } from '../../shell/api/httpClient';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import { openWebNavigator } from '../../shell/links/openWebNavigator';
import { useUserStore, type UserRecord } from '../../shell/stores/useUserStore';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { Profile } from './Profile';
import { profilePrivacyUrl, profileTermsUrl, WEB_APP_ORIGIN } from './profileLinks';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The router is read when useRouter runs, by which time it has been
// assigned.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../../shell/links/openWebNavigator', () => ({
  openWebNavigator: jest.fn(async () => {}),
}));

/**
 * The default token holds a slash and a plus on purpose: both must be escaped in a query string,
 * so the deletion test can see whether that happens.
 */
const user = (fields: Partial<UserRecord> = {}): UserRecord => ({
  token: 'tok/+1',
  email: 'ana@example.com',
  name: 'Ana María Lopez',
  id: 1,
  ...fields,
});

// Every backend read answers at once with an empty record.
const adapter: AxiosAdapter = async (config) => ({
  data: {},
  status: 200,
  statusText: '',
  headers: {},
  config,
  request: {},
});

/**
 * Kept at this level so that a test can seed and inspect the cache of the scene it rendered, and
 * the cleanup can empty it.
 */
let client: QueryClient;
/** Renders the scene and waits until its reads (the user, the reminders) have answered. */
async function renderProfile() {
  // Without retries a failed read settles at once. The infinite gcTime keeps unused entries from
  // expiring, so a cache found empty was emptied by the code under test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = renderWithProviders(
    <QueryClientProvider client={client}>
      <Profile />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // Flushes state updates still queued after the last read, so they do not land in the middle of a
  // test.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  httpClient.defaults.adapter = adapter;
  // Only the jest.fn members have mockClear; the check skips canGoBack, which is a plain function.
  Object.values(mockRouter).forEach(
    (fn) => typeof fn === 'function' && 'mockClear' in fn && fn.mockClear(),
  );
  (openWebNavigator as jest.Mock).mockClear();
  useLoadingStore.setState({ loading: false });
  useSnackbarStore.setState({ open: false, message: '' });
  useOnboardingStore.setState({ onboardingCompleted: true });
  // Logging out leaves the store without a user, so each test starts by signing one in again.
  useUserStore.getState().setUser(user());
});

afterEach(async () => {
  client?.clear();
  // The language is global, so a test that switched to Spanish would otherwise pass it on to the
  // next.
  await act(() => i18n.changeLanguage('en'));
});

// Initials come from the first two words at most, so "Ana María Lopez" gives AM, while the
// greeting takes the first word. An empty name falls back to the e-mail, whose initial keeps its
// lower case.
it.each([
  ['a three-word name', 'Ana María Lopez', 'AM', 'Hi, Ana! 👋'],
  ['a one-word name', 'Cher', 'C', 'Hi, Cher! 👋'],
  ['no name: the e-mail in its place', '', 'a', 'Hi, ana@example.com! 👋'],
])('greets %s', async (_case, name, initials, greeting) => {
  useUserStore.getState().setUser(user({ name }));
  await renderProfile();
  expect(await screen.findByText(greeting)).toBeTruthy();
  expect(screen.getByText(initials)).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();
});

it('restarts the plan from the first onboarding step', async () => {
  useOnboardingStore.setState({ onboardingCompleted: false });
  // A remembered step is planted so that the later check for an empty one proves it was reset.
  useOnboardingStepperStore.setState({ lastScreenSeen: '/onboarding/weight' });
  await renderProfile();
  fireEvent.press(await screen.findByRole('button', { name: /Start your personal fitness plan/ }));
  expect(useOnboardingStepperStore.getState().lastScreenSeen).toBe('');
  expect(mockRouter.push).toHaveBeenCalledWith('/onboarding');
});

it('in Spanish, hands the session to the Spanish deletion page and keeps the English legal pages', async () => {
  await act(() => i18n.changeLanguage('es'));
  await renderProfile();
  fireEvent.press(await screen.findByRole('button', { name: /Delete Account/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Ir a eliminar la cuenta' }));
  // The slash and the plus of "tok/+1" arrive as %2F and %2B, and the path carries the interface
  // language.
  expect(openWebNavigator).toHaveBeenCalledWith({
    url: `${WEB_APP_ORIGIN}/es/redirect?token=tok%2F%2B1&redirect=profile`,
  });
  fireEvent.press(screen.getByRole('button', { name: /Términos y Condiciones/ }));
  fireEvent.press(screen.getByRole('button', { name: /Política de Privacidad/ }));
  expect(openWebNavigator).toHaveBeenCalledWith({ url: profileTermsUrl });
  expect(openWebNavigator).toHaveBeenCalledWith({ url: profilePrivacyUrl });
  expect(profileTermsUrl).toMatch(/\/en\/terms-and-conditions$/);
});

describe('logout', () => {
  it('signs out, leaves an empty query cache and opens the start screen', async () => {
    await renderProfile();
    await screen.findByText('Hi, Ana! 👋');
    // Two unrelated keys are seeded, so clearing just one of them would fail the check on the
    // cache.
    client.setQueryData(['meals'], { data: [{ id: 1 }] });
    client.setQueryData(['reminder-notification'], { breakfastReminder: '07:00' });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    expect(useUserStore.getState().user).toBeNull();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(useLoadingStore.getState().loading).toBe(false);
  });

  it('reports a failure in the snackbar and clears the busy flag', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws on the first call only; the failure therefore strikes at the navigation step of the
    // logout.
    mockRouter.replace.mockImplementationOnce(() => {
      throw new Error('no router');
    });
    await renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await waitFor(() =>
      expect(useSnackbarStore.getState().message).toBe('Oops! Something went wrong.'),
    );
    expect(useSnackbarStore.getState()).toMatchObject({ severity: 'error', duration: 6000 });
    // The flag has to drop on the failing path too, as a flag left up would keep the app busy.
    expect(useLoadingStore.getState().loading).toBe(false);
    jest.restoreAllMocks();
  });
});
