/*
 * Opens a snackbar before its lazily loaded host has mounted, and checks that the message waits in
 * the store and appears once the host arrives.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { DeferredHosts } from './DeferredHosts';
import { useSnackbarStore } from './useSnackbarStore';

it('mounts the snackbar host once its code has arrived, and it shows what was opened before', async () => {
  act(() => {
    useSnackbarStore.getState().openSnackbar({ message: 'Saved early', duration: 10000 });
  });
  renderWithProviders(<DeferredHosts />);

  expect(await screen.findByText('Saved early')).toBeOnTheScreen();
  act(() => useSnackbarStore.getState().closeSnackbar());
});
