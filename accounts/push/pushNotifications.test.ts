import { showAlert } from '../../shell/links/alerts';
import { subcribeMobileNotification } from '../reminders/notificationApi';
import {
  checkNotificationPermission,
  pushMessages,
  requestNotificationPermision,
  subscribeFromPushNotifications,
  unsubscribeFromPushNotifications,
} from './pushNotifications';
import { pushStandIn } from './pushStandIn';

jest.mock('../../shell/links/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../reminders/notificationApi', () => ({ subcribeMobileNotification: jest.fn() }));

const alerted = showAlert as jest.Mock;
const sent = subcribeMobileNotification as jest.Mock;

beforeEach(() => {
  pushStandIn.reset();
  alerted.mockClear();
  // Resetting drops a pending or rejecting answer that an earlier test left behind. The resolved
  // default has to be set again, since `sendSubscription` calls `.catch` on the result and would
  // throw on undefined.
  sent.mockReset().mockResolvedValue({});
});

describe('permission', () => {
  it.each([
    ['granted', true, true],
    ['denied', false, false],
    ['undetermined', false, true],
  ] as const)('%s: check says %s, asking grants %s', async (permission, checked, asked) => {
    pushStandIn.set({ permission, answerToRequest: 'granted' });
    await expect(checkNotificationPermission()).resolves.toBe(checked);
    await expect(requestNotificationPermision()).resolves.toBe(asked);
  });
});

describe('subscribeFromPushNotifications', () => {
  it('registers with the permission already granted and starts the backend request', async () => {
    pushStandIn.set({ permission: 'granted', token: 'tok-1' });
    await expect(subscribeFromPushNotifications()).resolves.toBe('tok-1');
    expect(sent).toHaveBeenCalledWith({ subscribe: true, token: 'tok-1' });
    expect(pushStandIn.state.channelSetUps).toBe(1);
    expect(alerted).not.toHaveBeenCalled();
  });

  it('asks when undecided; without backend sync nothing is sent', async () => {
    pushStandIn.set({ permission: 'undetermined', answerToRequest: 'granted' });
    await expect(subscribeFromPushNotifications({ disableBackendSync: true })).resolves.toBe(
      pushStandIn.state.token,
    );
    expect(pushStandIn.state.permission).toBe('granted');
    expect(sent).not.toHaveBeenCalled();
  });

  it('does not wait for the backend request, whose failure is not reported', async () => {
    pushStandIn.set({ permission: 'granted' });
    // A promise that never settles would hang the subscription if it were awaited.
    sent.mockReturnValue(new Promise(() => {}));
    await expect(subscribeFromPushNotifications()).resolves.toBe(pushStandIn.state.token);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sent.mockRejectedValue(new Error('offline'));
    await expect(subscribeFromPushNotifications()).resolves.toBe(pushStandIn.state.token);
    // Gives the rejected request's handler time to run. One warning is expected, not two, because
    // the first request is still pending.
    await new Promise(setImmediate);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(alerted).not.toHaveBeenCalled();
  });

  it.each([
    ['no push project', { projectId: null }, pushMessages.noProjectId],
    ['an emulator', { isDevice: false }, pushMessages.notPhysicalDevice],
    [
      'the permission refused',
      { permission: 'undetermined', answerToRequest: 'denied' },
      pushMessages.notGranted,
    ],
    ['the permission denied before', { permission: 'denied' }, pushMessages.notGranted],
    ['the permission call throwing', { failures: { getPermissionStatus: 'busy' } }, 'Error: busy'],
    [
      'the token call throwing',
      { permission: 'granted', failures: { getPushToken: 'no network' } },
      'Error: no network',
    ],
  ] as const)('fails with one alert on %s', async (_case, state, message) => {
    pushStandIn.set(state as Parameters<typeof pushStandIn.set>[0]);
    // For a call that throws, `platformCall` turns `Error('busy')` into the text "Error: busy".
    // That string is both alerted and used as the message of the rejection, so one expected value
    // serves both checks.
    await expect(subscribeFromPushNotifications()).rejects.toThrow(message);
    expect(alerted).toHaveBeenCalledTimes(1);
    expect(alerted).toHaveBeenCalledWith(message);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('unsubscribeFromPushNotifications', () => {
  it('unregisters, then starts the withdrawal request', async () => {
    pushStandIn.set({ permission: 'granted', token: 'tok-2' });
    await expect(unsubscribeFromPushNotifications()).resolves.toBe(true);
    expect(pushStandIn.state.unregistered).toBe(1);
    // The token is fetched before the registration is removed, since the withdrawal request has to
    // name it.
    expect(sent).toHaveBeenCalledWith({ subscribe: false, token: 'tok-2' });
  });

  it.each([
    ['an emulator', { isDevice: false }, pushMessages.notPhysicalDevice],
    ['no token', { token: '' }, pushMessages.noToken],
    ['the unregister call throwing', { failures: { unregister: 'gone' } }, 'Error: gone'],
  ] as const)('fails with one alert on %s', async (_case, state, message) => {
    pushStandIn.set(state as Parameters<typeof pushStandIn.set>[0]);
    // An empty token ends the flow before `unregister` is reached; a throwing `unregister` ends it
    // before the withdrawal is sent.
    await expect(unsubscribeFromPushNotifications()).rejects.toThrow(message);
    expect(alerted).toHaveBeenCalledTimes(1);
    expect(alerted).toHaveBeenCalledWith(message);
    expect(sent).not.toHaveBeenCalled();
  });
});
