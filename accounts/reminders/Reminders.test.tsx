import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { httpClient } from '../../shell/api/httpClient';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { showAlert } from '../../shell/links/alerts';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { pushMessages } from '../push/pushNotifications';
import { pushStandIn } from '../push/pushStandIn';
import { Reminders } from './Reminders';
import { converToLocalHour } from './reminderTimes';
import type { ReminderTimePickerProps } from './ReminderTimePicker';

// Replaced by a mock so that tests can count the alerts and read their text.
jest.mock('../../shell/links/alerts', () => ({ showAlert: jest.fn() }));
// The dialog itself is driven in the browser test; here it answers a fixed pick.
jest.mock('./ReminderTimePicker', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where the file's
  // own bindings can't be used.
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    // The section loads the dialog lazily, so the replacement has to be a default export. Its text
    // shows title and start time without padding, so 13:00 reads "13:0"; a press confirms 7:30
    // whatever the start was.
    default: ({ visible, title, start, onConfirm }: ReminderTimePickerProps) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm({ hours: 7, minutes: 30 })}>
          <Text>{`picker ${title} ${start.hours}:${start.minutes}`}</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Each request that reaches the adapter, in order, including those it then fails.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * A path ending that gets a 500 answer, or null when nothing should fail.
 */
let failing: string | null = null;
/**
 * The server's stored reminder times, as HH:mm in UTC, keyed by field such as dinnerReminder.
 */
let saved: Record<string, string | null> = {};

/**
 * Answers in place of the network. The failure check comes first, so it overrules the normal
 * answers for every method on that path; paths other than the reminder one get a plain subscribed
 * answer.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const path = new URL(config.url ?? '').pathname;
  const respond = (data: unknown, status = 200) => {
    const response = { data, status, statusText: '', headers: {}, config, request: {} };
    // With a custom adapter, axios leaves the status check to the adapter, so it has to throw the
    // error itself for a status of 400 or more.
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  if (failing && path.endsWith(failing)) return respond({ message: 'down' }, 500);
  if (path.endsWith('/reminder') && config.method === 'put') {
    // Merges the body into the stored times, so saving one meal leaves the others as they were.
    saved = { ...saved, ...JSON.parse(config.data) };
    return respond(saved);
  }
  if (path.endsWith('/reminder')) return respond(saved);
  return respond({ subscribed: true });
};

/**
 * Matches by path ending and lower-case method, so reads and writes of the reminder path are
 * counted apart.
 */
const requests = (suffix: string, method: string) =>
  sent.filter((config) => config.url?.endsWith(suffix) && config.method === method);

let client: QueryClient;
function renderSection() {
  // Without retries a failed query settles at once, and an infinite gcTime starts no clean-up
  // timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <Reminders />
    </QueryClientProvider>,
  );
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Reminders' });
/**
 * Lets pending promise callbacks and the updates they cause finish before a test checks that
 * something did not happen.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Emptied in place because the constant array is shared with the adapter and the request filter.
  sent.length = 0;
  failing = null;
  saved = {};
  httpClient.defaults.adapter = adapter;
  pushStandIn.reset();
  (showAlert as jest.Mock).mockClear();
  useOnboardingStore.setState({ isSubscribedNotification: false });
  useSnackbarStore.setState({ open: false, message: '' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // A fresh client is made per render; clearing it drops cached reminder times. The optional call
  // covers a test that failed before rendering.
  client?.clear();
  jest.restoreAllMocks();
});

it('shows the saved times in local time and opens the picker at the meal default', async () => {
  pushStandIn.set({ permission: 'granted' });
  useOnboardingStore.setState({ isSubscribedNotification: true });
  saved = { dinnerReminder: '18:00' };
  renderSection();
  // One of the three meals has a saved time, so two rows keep the placeholder.
  expect(await screen.findAllByText('Set your Time')).toHaveLength(2);
  expect(screen.getByText(converToLocalHour('18:00'))).toBeTruthy();
  // The checked state can sit in either property of the rendered switch, so the accessibility
  // state is read first and the value second.
  expect(reminderSwitch().props.accessibilityState?.checked ?? reminderSwitch().props.value).toBe(
    true,
  );
  // Lunch has no saved time here, so the picker starts at that meal's default, 13:00.
  fireEvent.press(screen.getByRole('button', { name: /Lunch/ }));
  expect(await screen.findByText('picker Lunch 13:0')).toBeTruthy();
});

// The store says subscribed but the device says denied. The device wins: the flag is turned off
// after loading, and a row press opens the enable modal instead of the picker.
it('turns the switch off when the permission was withdrawn, and a row then asks to enable', async () => {
  pushStandIn.set({ permission: 'denied' });
  useOnboardingStore.setState({ isSubscribedNotification: true });
  renderSection();
  await screen.findAllByText('Set your Time');
  await waitFor(() => expect(useOnboardingStore.getState().isSubscribedNotification).toBe(false));
  fireEvent.press(screen.getByRole('button', { name: /Dinner/ }));
  expect(await screen.findByText('Never miss a meal!')).toBeTruthy();
});

// Pressing a row while unsubscribed opens the enable modal but does not change the selected meal.
// So although Dinner was pressed, the picker that follows is for breakfast, starting at 9:00.
it('enables after the server took the token, then saves the picked time in UTC', async () => {
  pushStandIn.set({ permission: 'undetermined', answerToRequest: 'granted', token: 'tok-9' });
  renderSection();
  await screen.findAllByText('Set your Time');
  fireEvent.press(screen.getByRole('button', { name: /Dinner/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Enable Reminders' }));
  // The meal type selected before the modal (breakfast) gets the picker.
  fireEvent.press(await screen.findByText('picker Breakfast 9:0'));
  await waitFor(() => expect(requests('/reminder', 'put')).toHaveLength(1));
  expect(JSON.parse(requests('/subscribe-mobile', 'post')[0]!.data)).toEqual({
    subscribe: true,
    token: 'tok-9',
  });
  expect(useOnboardingStore.getState().isSubscribedNotification).toBe(true);
  const body = JSON.parse(requests('/reminder', 'put')[0]!.data);
  // Builds the expected value from the machine's own time zone, so the test passes anywhere.
  // Characters 11 to 15 of an ISO string are HH:mm in UTC: at UTC+2, 7:30 local gives "05:30".
  const expected = new Date();
  expected.setHours(7, 30);
  expect(body).toEqual({ breakfastReminder: expected.toISOString().slice(11, 16) });
  expect(await screen.findByText('7:30 AM')).toBeTruthy();
  expect(screen.queryByText('Never miss a meal!')).toBeNull();
});

describe('enabling fails', () => {
  // The user refuses the system prompt. The longer snackbar, 10000 ms, explains the block, and the
  // modal stays open for another try.
  it('on a refused permission: the blocked message, the modal stays', async () => {
    pushStandIn.set({ permission: 'undetermined', answerToRequest: 'denied' });
    renderSection();
    await screen.findAllByText('Set your Time');
    fireEvent(reminderSwitch(), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Enable Reminders' }));
    await waitFor(() => expect(useSnackbarStore.getState().open).toBe(true));
    expect(useSnackbarStore.getState()).toMatchObject({ severity: 'error', duration: 10000 });
    expect(useSnackbarStore.getState().message).toMatch(/Notifications are blocked/);
    expect(screen.getByText('Never miss a meal!')).toBeTruthy();
  });

  it('on a registration failure: one alert, the switch off, the modal open', async () => {
    // Permission is granted but no physical device is reported, so the failure comes from
    // registration, after the permission step.
    pushStandIn.set({ permission: 'granted', isDevice: false });
    renderSection();
    await screen.findAllByText('Set your Time');
    fireEvent(reminderSwitch(), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Enable Reminders' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Waits for late work before the checks below, so that a second alert or a snackbar arriving
    // afterwards would be noticed.
    await settle();
    expect(showAlert).toHaveBeenCalledWith(pushMessages.notPhysicalDevice);
    expect(useOnboardingStore.getState().isSubscribedNotification).toBe(false);
    expect(screen.getByText('Never miss a meal!')).toBeTruthy();
    // Without a push token there is nothing to send, so the server is never asked to subscribe.
    expect(requests('/subscribe-mobile', 'post')).toHaveLength(0);
    expect(useSnackbarStore.getState().open).toBe(false);
  });

  it('on a failed subscription request: the error snackbar, the switch off, the modal open', async () => {
    pushStandIn.set({ permission: 'granted' });
    // Registration succeeds this time and the server request fails, which is reported by a
    // snackbar and not by an alert.
    failing = '/subscribe-mobile';
    renderSection();
    await screen.findAllByText('Set your Time');
    fireEvent(reminderSwitch(), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Enable Reminders' }));
    await waitFor(() => expect(useSnackbarStore.getState().open).toBe(true));
    expect(useSnackbarStore.getState()).toMatchObject({
      message: 'Something went wrong',
      severity: 'error',
      duration: 10000,
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(useOnboardingStore.getState().isSubscribedNotification).toBe(false);
    expect(screen.getByText('Never miss a meal!')).toBeTruthy();
  });
});

it('unsubscribes from the switch; a failed save keeps the row text', async () => {
  pushStandIn.set({ permission: 'granted' });
  useOnboardingStore.setState({ isSubscribedNotification: true });
  renderSection();
  await screen.findAllByText('Set your Time');
  // Set after the first load, because it would fail the reading of the reminders as well as the
  // save.
  failing = '/reminder';
  fireEvent.press(screen.getByRole('button', { name: /Lunch/ }));
  fireEvent.press(await screen.findByText('picker Lunch 13:0'));
  await waitFor(() => expect(useSnackbarStore.getState().message).toBe('Something went wrong'));
  // All three rows still show the placeholder: the picked 7:30 must not appear when the server
  // refused it.
  expect(screen.getAllByText('Set your Time')).toHaveLength(3);

  // The failure set above is still active but matches only paths ending in /reminder, so
  // unsubscribing can go through.
  fireEvent(reminderSwitch(), 'valueChange', false);
  fireEvent.press(await screen.findByRole('button', { name: 'Unsubscribe' }));
  await waitFor(() => expect(useOnboardingStore.getState().isSubscribedNotification).toBe(false));
  // The device registration is dropped exactly once, along with the subscription flag.
  expect(pushStandIn.state.unregistered).toBe(1);
  await waitFor(() => expect(screen.queryByText("Don't Lose Your Progress")).toBeNull());
});
