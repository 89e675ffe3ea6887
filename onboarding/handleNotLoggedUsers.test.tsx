/*
 * Checks both halves of the guest sign-up: opening the shared sheet, and the closing step that
 * registers for notifications, closes the sheet and opens the results. The sheet's store is real,
 * while its ref and the push functions are mocks passed in or set in the store.
 */
import { useBottomSheetProvider } from '../shell/feedback/useBottomSheetProvider';
import { closeGuestSignUp, handleNotLoggedUsers } from './handleNotLoggedUsers';

const sheet = { expand: jest.fn(), close: jest.fn(), snapToPosition: jest.fn() };
/**
 * Permission and registration are set separately, so a test can grant the first and make the
 * second fail.
 */
const pushModule = (granted: boolean, subscribe = jest.fn(async () => 'token')) => ({
  checkNotificationPermission: jest.fn(async () => granted),
  subscribeFromPushNotifications: subscribe,
});

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared between tests, so the ref, flag and props are put back each time.
  useBottomSheetProvider.setState({ BSRef: sheet, BSIsExpanded: false, sheetProps: {} });
});

it('opens the sign-up panel in the raised sheet, its content held still', () => {
  handleNotLoggedUsers(jest.fn(), pushModule(false));
  const state = useBottomSheetProvider.getState();
  expect(state.BSIsExpanded).toBe(true);
  expect(state.sheetProps).toEqual({ enableContentPanningGesture: false });
  expect(state.content.props).toMatchObject({
    isSignUp: true,
    isOnboarding: true,
    useBottomSheetTextInput: true,
    title: "You're almost there!",
    description: 'Sign up to unlock your personalized nutrition plan',
  });
  expect(sheet.expand).toHaveBeenCalled();
});

it.each([
  [true, 1],
  [false, 0],
])(
  'after the sign-up, with the permission granted %s, registers %i time(s), closes the sheet and opens the results',
  async (granted, registrations) => {
    const push = pushModule(granted);
    const openResults = jest.fn();
    // Sets the props the opening step leaves behind; the later check for an empty object then
    // proves they were reset.
    useBottomSheetProvider.getState().setSheetProps({ enableContentPanningGesture: false });
    await closeGuestSignUp(openResults, push);
    expect(push.subscribeFromPushNotifications).toHaveBeenCalledTimes(registrations);
    expect(sheet.close).toHaveBeenCalled();
    expect(useBottomSheetProvider.getState().sheetProps).toEqual({});
    expect(openResults).toHaveBeenCalled();
  },
);

it('stops when the registration fails: the sheet stays and the results do not open', async () => {
  const push = pushModule(
    true,
    jest.fn(async () => Promise.reject(new Error('Project ID not found'))),
  );
  const openResults = jest.fn();
  // The rejection reaches the caller, and registration comes before closing, so the sheet is still
  // open.
  await expect(closeGuestSignUp(openResults, push)).rejects.toThrow('Project ID not found');
  expect(sheet.close).not.toHaveBeenCalled();
  expect(openResults).not.toHaveBeenCalled();
});
