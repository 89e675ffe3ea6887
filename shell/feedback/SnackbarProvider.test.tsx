/*
 * Checks the snackbar at two levels: the store's open and close calls alone, then the rendered
 * host with its colours, timing and close button. Opening goes through `openSnackbar` and timed
 * closing through the host's timer, so the tests drive a fake clock and read the result from the
 * store or the screen. The store outlives each test, which is why it is reset before every one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { severityLevels } from './messages';
import { SnackbarProvider } from './SnackbarProvider';
import { closeSnackbar, openSnackbar, useSnackbarStore } from './useSnackbarStore';

/**
 * The host passes its style as an array, so it is flattened before the background colour can be
 * read.
 */
function snackbarColor() {
  return StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor;
}

beforeEach(() => {
  // Fake timers must be in place before a test renders the host, or its `setTimeout` would run on
  // the real clock and `advanceTimersByTime` could not reach it.
  jest.useFakeTimers();
  act(() => {
    // `setState` merges, so the store's two actions survive this reset.
    useSnackbarStore.setState({ open: false, message: '', severity: 'info', duration: 6000 });
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('openSnackbar', () => {
  it.each([
    ['no argument', undefined, { message: '', severity: 'info', duration: 6000 }],
    ['a null duration', { message: 'Hi', duration: null }, { message: 'Hi', severity: 'info', duration: 6000 }],
    ['an explicit 0', { message: 'Hi', duration: 0 }, { message: 'Hi', severity: 'info', duration: 0 }],
    [
      'every field',
      { message: 'Saved', severity: severityLevels.success, duration: 10000 },
      { message: 'Saved', severity: 'success', duration: 10000 },
    ],
  ] as const)('opens with %s', (_case, options, expected) => {
    // No host is mounted here, so no timer starts and the stored duration is seen as the store
    // normalised it: null becomes 6000, while 0 stays 0.
    openSnackbar(options);
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, ...expected });
  });

  it('closes without forgetting its last text and severity', () => {
    openSnackbar({ message: 'Oops', severity: 'error', duration: 10000 });
    closeSnackbar();
    expect(useSnackbarStore.getState()).toMatchObject({ open: false, message: 'Oops', severity: 'error', duration: 10000 });
  });
});

describe('SnackbarProvider', () => {
  it.each([
    ['error', '#e57373'],
    ['success', '#81c784'],
    ['info', '#4fc3f7'],
    ['warning', '#ffb74d'],
  ] as const)('colours a %s snackbar %s', (severity, color) => {
    renderWithProviders(<SnackbarProvider />);
    // `act` flushes the re-render caused by the store change, so the queries below see the new
    // snackbar.
    act(() => openSnackbar({ message: 'Hello', severity }));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(snackbarColor()).toBe(color);
  });

  it('shows one snackbar: a second call replaces text and colour in place', () => {
    renderWithProviders(<SnackbarProvider />);
    act(() => openSnackbar({ message: 'First', severity: 'error' }));
    act(() => openSnackbar({ message: 'Second', severity: 'success' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(snackbarColor()).toBe('#81c784');
  });

  it.each([
    ['the default', undefined, 6000],
    ['0, shown for the fallback', 0, 3000],
    ['a long notice', 10000, 10000],
  ])('closes after %s duration', (_case, duration, shownFor) => {
    renderWithProviders(<SnackbarProvider />);
    act(() => openSnackbar({ message: 'Timed', duration }));
    // Stops one millisecond short to pin the exact moment: with a duration of 0 the snackbar is
    // still open at 2999 ms and closed at 3000 ms.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(useSnackbarStore.getState().open).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(useSnackbarStore.getState().open).toBe(false);
  });

  it('gives a snackbar opened over another its own full duration', () => {
    renderWithProviders(<SnackbarProvider />);
    act(() => openSnackbar({ message: 'First', duration: 6000 }));
    act(() => jest.advanceTimersByTime(5000));
    act(() => openSnackbar({ message: 'Second', duration: 6000 }));
    // The clock is now at 10000 ms. The first snackbar's timer would have fired at 6000, but the
    // second call at 5000 replaced it with one due at 11000, which the last step reaches.
    act(() => jest.advanceTimersByTime(5000));
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, message: 'Second' });
    act(() => jest.advanceTimersByTime(1000));
    expect(useSnackbarStore.getState().open).toBe(false);
  });

  it('closes from its close button', () => {
    renderWithProviders(<SnackbarProvider />);
    act(() => openSnackbar({ message: 'Dismiss me' }));
    fireEvent.press(screen.getByTestId('snackbar-close'));
    expect(useSnackbarStore.getState().open).toBe(false);
    // The store closes at once, but the text stays mounted while the snackbar fades out; advancing
    // the clock lets that animation finish.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Dismiss me')).toBeNull();
  });
});
