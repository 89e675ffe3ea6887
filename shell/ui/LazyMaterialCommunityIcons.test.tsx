/*
 * Follows one icon through a failed load and a second through a good one, checking the
 * placeholder's size, the logged error, the retry and the final glyph.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LazyMaterialCommunityIcons from './LazyMaterialCommunityIcons';
import { loadMaterialCommunityIcons } from './loadMaterialCommunityIcons';

const load = loadMaterialCommunityIcons as jest.MockedFunction<typeof loadMaterialCommunityIcons>;

/** Waits for the set's load that the last drawn icon started, however long a cold start takes. */
async function settleLastLoad() {
  // The newest call's result is the promise the component itself is waiting on.
  const started = load.mock.results.at(-1)?.value as Promise<unknown>;
  await act(async () => {
    // A rejection is swallowed here so the test can go on; act lets the component's own handlers
    // update first.
    await started.catch(() => {});
  });
}

it('keeps the icon square until the set has loaded; a failed load is logged and the next icon tries again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Applies to the first call only; the second gets the mock's usual answer.
  load.mockRejectedValueOnce(new Error('offline'));

  const first = render(<LazyMaterialCommunityIcons name="close" size={20} testID="icon" />);
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ width: 20, height: 20 });
  await settleLastLoad();
  expect(error).toHaveBeenCalledWith('Could not load the icon set', expect.any(Error));
  first.unmount();

  render(<LazyMaterialCommunityIcons name="close" size={20} testID="icon" />);
  // One failed call plus one retry: a kept rejected promise would leave the count at 1.
  expect(load).toHaveBeenCalledTimes(2);
  await settleLastLoad();
  // The full set draws the glyph as text.
  expect(screen.getByTestId('icon').props.children).toContain('\u{F0156}');
});
