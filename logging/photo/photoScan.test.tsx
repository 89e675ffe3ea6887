/*
 * Tests the photo scan from the button press to the stores, through the real Photo view and the
 * real HTTP client. Only the edges are replaced: the capture functions, the action sheet, the
 * router link, the mascot animation and the client's network adapter. A test sets `reply` and the
 * capture results, calls `renderPhoto` and then `scanFrom`, and waits on a store, since the scan
 * runs asynchronously after the press. `beforeEach` resets the shared state, because the stores
 * and the client outlive a single test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../../shell/api/httpClient';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import * as capture from '../capture/capture';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { Photo } from './Photo';

// Bare mocks that return undefined; `beforeEach` gives them their usual results.
jest.mock('../capture/capture', () => ({
  openCamera: jest.fn(),
  openImagePicker: jest.fn(),
  resizeImageBase64: jest.fn(),
}));
// The action sheet answers with the option the test names.
let mockChoice = '';
jest.mock('@expo/react-native-action-sheet', () => ({
  // Looking up the label's position ties the tests to the real option order. The callback runs
  // during the press itself, with no sheet to wait for.
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, callback: (index?: number) => void) =>
      callback(options.options.indexOf(mockChoice)),
  }),
}));
jest.mock('expo-router', () => ({ Link: () => null }));
jest.mock('../capture/MascotAnimation', () => ({ MascotAnimation: () => null }));

const mocked = capture as jest.Mocked<typeof capture>;

const sent: InternalAxiosRequestConfig[] = [];
let reply: { status: number; data: unknown } = { status: 200, data: {} };
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  // Axios leaves the status check to its adapter, so this one has to throw for 400 and above, with
  // the response attached as on a real failure.
  if (reply.status >= 400) {
    const error = Object.assign(new Error('Request failed'), { response: { ...reply, config } });
    throw error;
  }
  return { ...reply, statusText: '', headers: {}, config, request: {} };
};

const ingredient = (id: string) => ({
  id,
  name: 'egg',
  calories: 70,
  protein: 6,
  carbs: 0,
  fat: 5,
  fiber: 0,
  servingCount: 1,
  servingUnit: 'unit',
  servingGrams: 50,
  visuallySimilar: [],
});
/**
 * The totals match the two ingredients: 2 × 70 = 140 calories, 2 × 6 = 12 protein and 2 × 5 = 10
 * fat.
 */
const meal = (name: string, isEdibleFood = true) => ({
  id: name,
  name,
  isEdibleFood,
  calories: 140,
  protein: 12,
  carbs: 0,
  fat: 10,
  fiber: 0,
  healthScore: 70,
  healthBenefits: [],
  ingredients: [ingredient('a'), ingredient('b')],
});

function renderPhoto() {
  // A new client per render keeps mutation state from leaking between tests, and its defaults do
  // not repeat a failed request.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <Photo />
    </QueryClientProvider>,
  );
}

function scanFrom(choice: 'Camera' | 'Photo gallery' | 'Cancel') {
  // Must be set before the press, because the mocked sheet reads it while the press is handled.
  mockChoice = choice;
  fireEvent.press(screen.getByRole('button', { name: 'Scan meal now!' }));
}

const picked = { base64: 'UElDSw==', uri: 'file:///picked.jpg', mimeType: 'image/png', exif: { DateTime: '2024:05:01 12:30:00' } };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below are set again each
  // time; otherwise one test's cancelled pick would carry over to the next.
  jest.clearAllMocks();
  // Emptied in place, as the adapter keeps pushing to this same array.
  sent.length = 0;
  httpClient.defaults.adapter = adapter;
  useUserStore.getState().setUser({ token: 't', email: 'a@b.c', name: 'A', id: 1 });
  // `showTabs` is not reset here: the start view turns it back on when it renders while nothing is
  // loading.
  usePendingMealLogs.setState({ pending: [], queueIngredients: [] });
  useLoadingStore.getState().setLoading(false);
  useSnackbarStore.setState({ open: false, message: '' });
  mocked.openCamera.mockResolvedValue(picked);
  mocked.openImagePicker.mockResolvedValue(picked);
  // The quality tells the two copies apart, so the assertions can check which one was sent and
  // which one was kept.
  mocked.resizeImageBase64.mockImplementation(async ({ quality }) => ({
    base64: quality === 0.1 ? 'U0VOVA==' : 'S0VQVA==',
    uri: quality === 0.1 ? 'file:///sent.jpg' : 'file:///kept.jpg',
    mimeType: 'JPEG',
  }));
});

describe('photo scan', () => {
  it('sends the small copy and keeps the meals with the kept copy and the EXIF time', async () => {
    // The second meal is marked inedible and must be dropped, which is why one pending meal is
    // expected from an answer of two.
    reply = { status: 200, data: { limitReached: false, message: '', data: [meal('omelette'), meal('stone', false)] } };
    renderPhoto();
    scanFrom('Photo gallery');
    await waitFor(() => expect(usePendingMealLogs.getState().pending).toHaveLength(1), { timeout: 5000 });

    expect(mocked.openImagePicker).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: 'images', quality: 0.2 }));
    // The kept copy is made first at 0.2, then the sent one at 0.1.
    expect(mocked.resizeImageBase64.mock.calls.map(([options]) => options.quality)).toEqual([0.2, 0.1]);
    expect(sent[0]!.url).toMatch(/\/ai\/logged-users$/);
    const body = JSON.parse(sent[0]!.data as string);
    // The resized image reports its format as "JPEG", but the request must carry a full MIME type.
    expect(body.inlineData).toEqual({ mimeType: 'image/jpeg', data: 'U0VOVA==' });

    const [pending] = usePendingMealLogs.getState().pending;
    expect(pending!.imgUrl).toBe('file:///kept.jpg');
    expect(pending!.ingredients.every((i) => i.imgUrl === 'file:///kept.jpg')).toBe(true);
    // The EXIF text has no time zone and is read as local time, so the expected value is built
    // from local parts too; month 4 is May, counted from 0.
    expect(pending!.consumptionTime).toBe(new Date(2024, 4, 1, 12, 30).toISOString());
    expect(useMealBottomSheet.getState().showTabs).toBe(false);
    // No wait is needed: the scan stores the meals and lowers the loading flag without an await in
    // between.
    expect(useLoadingStore.getState().loading).toBe(false);
  });

  it('an unreadable EXIF time gives the moment of the scan', async () => {
    // Month 99 does not read as a date, so the scan falls back to the current time.
    mocked.openCamera.mockResolvedValue({ ...picked, exif: { DateTime: '2024:99:01 12:30:00' } });
    reply = { status: 200, data: { limitReached: false, message: '', data: [meal('omelette')] } };
    // Taken before the scan starts, so it is a lower bound for the fallback time.
    const before = Date.now();
    renderPhoto();
    scanFrom('Camera');
    await waitFor(() => expect(usePendingMealLogs.getState().pending).toHaveLength(1), { timeout: 5000 });
    const time = Date.parse(usePendingMealLogs.getState().pending[0]!.consumptionTime!);
    expect(time).toBeGreaterThanOrEqual(before);
  });

  // The duration shows which path ran: 10000 for the limit and no-food answers, which return
  // early, and 5000 for failures that reach the catch block. A limit without a message falls back
  // to the common error text.
  it.each([
    ['limit with a message', 200, { limitReached: true, message: 'No scans left today' }, 'No scans left today', 10000],
    ['limit without a message', 200, { limitReached: true, message: '' }, 'Something went wrong', 10000],
    ['only inedible meals', 200, { limitReached: false, data: [meal('stone', false)] }, 'Oops! No food found', 10000],
    ['no meals', 200, { limitReached: false, data: [] }, 'Oops! No food found', 10000],
    ['a malformed answer', 200, { limitReached: false, data: 'soup' }, 'Failed. Could not process your meals', 5000],
    ['HTTP 500', 500, { message: 'boom' }, 'Failed. Could not process your meals', 5000],
  ])('%s: snackbar, nothing pending, the start view back', async (_case, status, data, message, duration) => {
    // The failure cases log an error on purpose, so the console is silenced for this test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    reply = { status, data };
    renderPhoto();
    scanFrom('Camera');
    await waitFor(() => expect(useSnackbarStore.getState().open).toBe(true), { timeout: 5000 });
    const snackbar = useSnackbarStore.getState();
    // Compares just the beginning, which leaves the rest of the wording free to change.
    expect(snackbar.message.startsWith(message)).toBe(true);
    expect(snackbar).toMatchObject({ severity: 'error', duration });
    expect(usePendingMealLogs.getState().pending).toEqual([]);
    // Waiting for the button first matters for the next check: in the early-return cases it is the
    // start view's effect that turns the tabs back on.
    expect(await screen.findByRole('button', { name: 'Scan meal now!' })).toBeTruthy();
    expect(useMealBottomSheet.getState().showTabs).toBe(true);
    error.mockRestore();
  });

  it('a cancelled pick or a refused permission sends nothing and shows nothing', async () => {
    mocked.openCamera.mockResolvedValue(undefined);
    renderPhoto();
    scanFrom('Camera');
    await waitFor(() => expect(mocked.openCamera).toHaveBeenCalled());
    await waitFor(() => expect(useLoadingStore.getState().loading).toBe(false));
    // No resizing shows that the flow stopped right after the empty pick, before any copy was
    // made.
    expect(mocked.resizeImageBase64).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(useSnackbarStore.getState().open).toBe(false);
  });

  it('"Cancel" in the source choice does nothing', async () => {
    renderPhoto();
    scanFrom('Cancel');
    // Can be checked at once, since the mocked sheet answers synchronously and "Cancel" maps to no
    // source.
    expect(mocked.openCamera).not.toHaveBeenCalled();
    expect(mocked.openImagePicker).not.toHaveBeenCalled();
  });
});
