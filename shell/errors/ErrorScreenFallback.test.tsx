/*
 * Makes the error screen's code fail to load, then checks what the boundary shows instead and that
 * a later error tries the load again. One test runs both phases in order: a rejected load gives
 * the fallback, whose button goes home and retries, and a second mount with a working load gives
 * the full screen. The shouldThrow flag, shared with the child component, decides whether a render
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ErrorReportingBoundary } from './ErrorReportingBoundary';
import { loadErrorScreen } from './loadErrorScreen';

jest.mock('./errorReporting', () => ({
  isErrorReportingEnabled: false,
  currentErrorReporting: () => null,
  errorReportingReady: Promise.resolve(null),
  reportError: jest.fn(),
}));

jest.mock('./loadErrorScreen', () => ({ loadErrorScreen: jest.fn() }));

jest.mock('expo-router', () => ({ useNavigationContainerRef: () => null, router: { replace: jest.fn() } }));
/**
 * The mock factory is hoisted above the imports, so the spy is created inside it and read back
 * here.
 */
const { router } = jest.requireMock('expo-router') as { router: { replace: jest.Mock } };

const load = loadErrorScreen as jest.Mock;

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('kaput');
  return <Text>recovered</Text>;
}

it("shows a plain message and a way home when the error screen's code fails to load, and tries the load again", async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const offline = new Error('chunk failed');
  load.mockRejectedValue(offline);

  const first = renderWithProviders(
    <ErrorReportingBoundary>
      <Fragile />
    </ErrorReportingBoundary>,
  );
  expect(await screen.findByText('Oops! Something went wrong.')).toBeOnTheScreen();
  expect(error).toHaveBeenCalledWith('Could not load the error screen', offline);

  // Cleared before the press because the button also retries: the boundary renders Fragile again,
  // which must succeed for "recovered" to appear.
  shouldThrow = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back to home' })));
  expect(router.replace).toHaveBeenCalledWith('/');
  expect(screen.getByText('recovered')).toBeOnTheScreen();
  first.unmount();

  // The code arrives now: the next error gets the full error screen.
  load.mockImplementation(async () => jest.requireActual('./ErrorScreen'));
  shouldThrow = true;
  renderWithProviders(
    <ErrorReportingBoundary>
      <Fragile />
    </ErrorReportingBoundary>,
  );
  expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
});
