/*
 * Raises alerts through the web `showAlert` and follows them through the shared store to the drawn
 * dialog and back to an empty store. Each test ends by pressing the button, which leaves no alert
 * behind for the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './alerts.web';
import { useAlertStore } from './alertStore';

// The web build's stand-in for the system alert, which does nothing in a browser.
it('shows the alert as a dialog that its button dismisses', () => {
  const onPress = jest.fn();
  renderWithProviders(<AlertHost />);
  // The store changes outside React's own events, so act lets the host render the alert before the
  // queries run.
  act(() => showAlert('Error', 'Could not open the browser.', [{ text: 'OK', onPress }]));
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.getByText('Could not open the browser.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(useAlertStore.getState().alert).toBeNull();
});

it('gives an alert without buttons the default one', () => {
  renderWithProviders(<AlertHost />);
  act(() => showAlert('Error', 'Could not open browser.'));
  fireEvent.press(screen.getByText('OK'));
  expect(useAlertStore.getState().alert).toBeNull();
});
