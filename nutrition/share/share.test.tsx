/*
 * Checks the caption chosen for a score and the share flow of the mounted card, with the device's
 * share service replaced by mocks. Each flow test sets what the service answers, presses the
 * caller's button and then looks at the service calls, the snackbar store and the callbacks. The
 * button's text shows the busy flag, so a test can see that it was cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { getQuaviTextReactionForSharing, ShareableImageGenerator } from './ShareableImageGenerator';
import { shareService } from './shareService';

jest.mock('./shareService', () => ({
  shareService: { isAvailable: jest.fn(), capture: jest.fn(), share: jest.fn() },
}));
// The animation is left out, since these tests look only at the card's texts and the share flow.
jest.mock('../../shell/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));

const service = shareService as jest.Mocked<typeof shareService>;

// The limits belong to the lower band: 20 is still suspicious and 40 still a surprise. A missing
// score counts as 60.
it.each([
  [20, 'sharing.suspicious'],
  [21, 'sharing.surprise'],
  [40, 'sharing.surprise'],
  [60, 'sharing.love'],
  [95, 'sharing.love'],
  [undefined, 'sharing.love'],
])('a score of %s gives the caption %s', (score, key) => {
  expect(getQuaviTextReactionForSharing(score)).toBe(key);
});

/**
 * The long title and the score of 30 are there for the drawing test; `props` comes last, so a test
 * can override any default.
 */
function renderGenerator(props: Partial<Parameters<typeof ShareableImageGenerator>[0]> = {}) {
  renderWithProviders(
    <ShareableImageGenerator title={'a'.repeat(45)} healthScore={30} shareOptions={{ dialogTitle: 'Share soup' }} {...props}>
      {({ share, isLoading }) => (
        <Pressable accessibilityRole="button" accessibilityLabel="share" onPress={() => void share()}>
          <Text>{isLoading ? 'busy' : 'idle'}</Text>
        </Pressable>
      )}
    </ShareableImageGenerator>,
  );
}

// Clears the recorded calls but not the mocked answers, so each flow test sets the answers it
// depends on.
beforeEach(() => jest.clearAllMocks());

it('draws the card with the cut title and the caption of the score', () => {
  renderGenerator();
  // 30 of the 45 letters are kept, the first one capitalized, and three dots follow. The card is
  // `aria-hidden`, so the query must ask for hidden elements.
  expect(screen.getByText(`A${'a'.repeat(29)}...`, { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText(/healthy\.\.\.ish/, { includeHiddenElements: true })).toBeOnTheScreen();
});

it('captures nothing and says so where no share service exists', async () => {
  service.isAvailable.mockResolvedValue(false);
  const onShareError = jest.fn();
  renderGenerator({ onShareError });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'share' })));
  expect(service.capture).not.toHaveBeenCalled();
  expect(useSnackbarStore.getState()).toMatchObject({ open: true, message: 'Sharing not available', severity: 'error' });
  // The callback gets an error of its own, worded apart from the translated snackbar message.
  expect(onShareError).toHaveBeenCalledWith(new Error('Sharing not available.'));
});

it('shares the captured JPEG with the caller\'s dialog title', async () => {
  service.isAvailable.mockResolvedValue(true);
  service.capture.mockResolvedValue('file:///card.jpg');
  service.share.mockResolvedValue();
  const onShareSuccess = jest.fn();
  renderGenerator({ onShareSuccess });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'share' })));
  expect(service.capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 1 });
  // The type comes from the `jpg` format. There is no `UTI`, because the caller's share options
  // replaced the defaults whole.
  expect(service.share).toHaveBeenCalledWith('file:///card.jpg', { mimeType: 'image/jpeg', dialogTitle: 'Share soup' });
  expect(onShareSuccess).toHaveBeenCalled();
  expect(screen.getByText('idle')).toBeOnTheScreen();
});

it('says "Oops! Something went wrong." when the capture fails', async () => {
  // The component logs the failure, which is expected here and would only clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  service.isAvailable.mockResolvedValue(true);
  service.capture.mockRejectedValue(new Error('no canvas'));
  renderGenerator();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'share' })));
  expect(service.share).not.toHaveBeenCalled();
  expect(useSnackbarStore.getState()).toMatchObject({ message: 'Oops! Something went wrong.', severity: 'error' });
  // Shows that the busy flag is cleared after a rejected capture as well.
  expect(screen.getByText('idle')).toBeOnTheScreen();
});
