/*
 * Runs the observer hook against a hand-driven tap source, a mocked router and the real user
 * store, and checks which taps end in a push. Readiness has three separate controls:
 * mockNavigationKey for the router, the hook's prop for the fonts and a rehydration for the stored
 * user. All three are ready by default, and the holding test takes them away and gives them back
 * one at a time.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useUserStore } from '../stores/useUserStore';
import { setNotificationTapSource, type NotificationTap, type NotificationTapSource } from './notificationTapSource';
import { useNotificationObserver } from './useNotificationObserver';

const mockPush = jest.fn();
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
let mockNavigationKey: string | undefined;
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useRootNavigationState: () => (mockNavigationKey ? { key: mockNavigationKey } : undefined),
}));
jest.mock('expo-notifications', () => ({}));

/** A notification service whose taps the test delivers by hand. */
function fakeSource() {
  const listeners = new Set<(tap: NotificationTap) => void>();
  let answerLastTap: (tap: NotificationTap | null) => void = () => {};
  const source: NotificationTapSource = {
    // The promise stays open until the test answers it, so a test decides when the launching tap
    // arrives, even after unmount.
    getLastTap: () => new Promise((resolve) => (answerLastTap = resolve)),
    addTapListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    answerLastTap: async (tap: NotificationTap | null) => {
      // This calls the outer variable, which by now holds the resolver of the latest getLastTap;
      // the async act also lets the hook's then callback run.
      await act(async () => answerLastTap(tap));
    },
    tap: (tap: NotificationTap) => act(() => listeners.forEach((listener) => listener(tap))),
    listenerCount: () => listeners.size,
  };
}

const reminder: NotificationTap = { id: 'reminder-1', url: '/(protected)/nutrition' };

let taps: ReturnType<typeof fakeSource>;

beforeEach(async () => {
  mockPush.mockClear();
  mockNavigationKey = 'root';
  taps = fakeSource();
  // The source has to be in place before rendering, because the hook reads it once, in its mount
  // effect.
  setNotificationTapSource(taps.source);
  await act(async () => {
    await useUserStore.persist.rehydrate();
  });
});

function observe(fontsLoaded = true) {
  return renderHook(({ loaded }: { loaded: boolean }) => useNotificationObserver({ fontsLoaded: loaded }), {
    initialProps: { loaded: fontsLoaded },
  });
}

it('pushes the route of a tap while the app runs, on top of the current screen', () => {
  observe();
  taps.tap(reminder);
  expect(mockPush).toHaveBeenCalledWith('/(protected)/nutrition');
});

it('holds the tap that started the app until router, fonts and stored user are ready, then opens it once', async () => {
  mockNavigationKey = undefined;
  // The stored user record answers only when the test says so.
  let answerStoredUser: (value: string | null) => void = () => {};
  // Only the next read hangs; later reads use the usual mock again.
  (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (answerStoredUser = resolve)),
  );
  let finishRehydration: Promise<void> = Promise.resolve();
  act(() => {
    // Starting a rehydration turns hasHydrated back to false until the read is answered, so the
    // user counts as not ready when the hook mounts.
    finishRehydration = useUserStore.persist.rehydrate() as Promise<void>;
  });
  const hook = observe(false);

  await taps.answerLastTap(reminder);
  taps.tap(reminder); // some platforms also deliver the launching tap to the listener
  expect(mockPush).not.toHaveBeenCalled();

  // The fonts are ready now, but the router still has no key.
  hook.rerender({ loaded: true });
  expect(mockPush).not.toHaveBeenCalled();

  mockNavigationKey = 'root';
  hook.rerender({ loaded: true });
  expect(mockPush).not.toHaveBeenCalled(); // the stored user is still being read back

  await act(async () => {
    answerStoredUser(null);
    await finishRehydration;
  });
  // Both deliveries were held, and the shared id lets only the first of them push.
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenCalledWith('/(protected)/nutrition');

  hook.rerender({ loaded: true });
  // With everything ready this tap skips the queue, and the remembered id alone stops a second
  // push.
  taps.tap(reminder);
  expect(mockPush).toHaveBeenCalledTimes(1);
});

// The "//" and "/\" addresses pass the leading slash test and fail on their second character; the
// others fail on the first.
it.each([
  'https://evil.example/phish',
  '//evil.example/phish',
  '/\\evil.example',
  'javascript:alert(1)',
  'eattogoal://dashboard',
  'dashboard',
])('ignores and logs the foreign address %p', (url) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  observe();
  taps.tap({ id: `n-${url}`, url });
  expect(mockPush).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('not an in-app path'), url);
  warn.mockRestore();
});

it.each([undefined, '', 42, null])('does nothing for a notification whose url is %p', async (url) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  observe();
  // The two taps need different ids, or the second would be dropped as a repeat without its url
  // being looked at.
  await taps.answerLastTap({ id: 'cold', url });
  taps.tap({ id: 'warm', url });
  expect(mockPush).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('not an in-app path'), url);
  warn.mockRestore();
});

it('stops listening when the root layout goes, and ignores a late answer about the launching tap', async () => {
  const hook = observe();
  expect(taps.listenerCount()).toBe(1);
  hook.unmount();
  expect(taps.listenerCount()).toBe(0);
  // The promise cannot be cancelled, so the hook's mounted flag is what discards this answer.
  await taps.answerLastTap(reminder);
  expect(mockPush).not.toHaveBeenCalled();
});
