/*
 * Checks dictation and the typed send without native code or a server. Dictation runs through the
 * real hook with a hand-driven recogniser, and the send gets a mocked request function. Results
 * are read mainly from the shared stores, which outlive a single test and are therefore reset
 * around each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import type { AiAnswer, AiRequestBody } from '../ai/aiTypes';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { setRecognizer } from './recognizer';
import type { RecognizerHandlers, SpeechRecognizer } from './recognizerTypes';
import { sendTypedMeal } from './typedSend';
import { useSpeechRecognition, useTypedDraft } from './useSpeechRecognition';

// The platform recogniser needs native code; these tests put their own stand-in in its place.
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));

/**
 * Builds a recogniser that answers the permission request with `granted` and does nothing by
 * itself. Tests fire its events through the handlers kept by `subscribe`.
 */
function standIn(granted: boolean) {
  let handlers: RecognizerHandlers | null = null;
  const recognizer: SpeechRecognizer & { emit: () => RecognizerHandlers } = {
    requestPermission: jest.fn(async () => granted),
    start: jest.fn(),
    stop: jest.fn(),
    subscribe: (next) => {
      handlers = next;
      return () => (handlers = null);
    },
    // Valid only between subscribing and unsubscribing, so the hook has to be rendered first;
    // otherwise this returns null.
    emit: () => handlers!,
  };
  return recognizer;
}

afterEach(() => {
  setRecognizer(null);
  void i18n.changeLanguage('en');
});

beforeEach(() => {
  useTypedDraft.setState({ text: '' });
  useSnackbarStore.setState({ open: false, message: '' });
  usePendingMealLogs.setState({ pending: [], queueIngredients: [] });
});

describe('dictation', () => {
  it.each([
    ['en', 'en-US'],
    ['es', 'es-US'],
  ])('in %s starts the recogniser with %s and interim results; results replace the transcript', async (language, tag) => {
    await i18n.changeLanguage(language);
    const recognizer = standIn(true);
    setRecognizer(recognizer);
    const { result } = renderHook(() => useSpeechRecognition());
    // `act` is awaited because the permission answer arrives asynchronously, and `start` is called
    // only after it.
    await act(() => result.current.startListening());
    expect(recognizer.start).toHaveBeenCalledWith({ lang: tag, interimResults: true });
    act(() => recognizer.emit().onStart());
    expect(result.current.listening).toBe(true);
    // The second result contains the first. Appending would give 'twotwo eggs', so the final 'two
    // eggs' proves that each result replaces the one before.
    act(() => recognizer.emit().onResult('two'));
    act(() => recognizer.emit().onResult('two eggs'));
    act(() => recognizer.emit().onEnd());
    expect(result.current).toMatchObject({ listening: false, transcript: 'two eggs' });
  });

  it('a refused permission shows the microphone text and does not start', async () => {
    // Silences the warning expected from a refusal, keeping it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const recognizer = standIn(false);
    setRecognizer(recognizer);
    const { result } = renderHook(() => useSpeechRecognition());
    await act(() => result.current.startListening());
    expect(recognizer.start).not.toHaveBeenCalled();
    expect(useSnackbarStore.getState()).toMatchObject({ severity: 'error', duration: 6000 });
    expect(useSnackbarStore.getState().message).toMatch(/^Allow Quava Bites to convert your voice/);
    warn.mockRestore();
  });
});

describe('the typed send', () => {
  // Fills in an answer without a limit or meals, so each test names only the fields it is about.
  const reply = (answer: Partial<AiAnswer>) =>
    jest.fn(async (_body: AiRequestBody) => ({ data: { limitReached: false, message: '', data: [], ...answer } as AiAnswer }));

  it('goes to the AI without a photo, role first, and leaves the edible meals pending', async () => {
    const request = reply({ data: [{ id: 'm', name: 'eggs', isEdibleFood: true, ingredients: [] } as never] });
    expect(await sendTypedMeal('  2 eggs ', request)).toBe(true);
    const body = request.mock.calls[0]![0];
    // Comparing arrays of keys checks their order as well as their presence. Exactly two keys also
    // shows that no photo field was added.
    expect(Object.keys(body)).toEqual(['messages', 'generationConfig']);
    expect(Object.keys(body.messages[0]!)).toEqual(['role', 'content']);
    // The surrounding spaces are part of the expected text, which pins down that the description
    // is not trimmed.
    expect(body.messages[0]!.content).toContain('  2 eggs ');
    expect(usePendingMealLogs.getState().pending).toHaveLength(1);
    expect(useLoadingStore.getState().loading).toBe(false);
  });

  it.each([
    ['a limit', { limitReached: true, message: 'No more today' }, 'No more today', 10000],
    ['no food', { data: [] }, 'Oops! No food found', 10000],
  ])('%s keeps the description and says so', async (_case, answer, message, duration) => {
    // The draft is filled beforehand to show that `sendTypedMeal` leaves it alone; clearing it is
    // up to the caller.
    useTypedDraft.setState({ text: 'a pebble' });
    expect(await sendTypedMeal('a pebble', reply(answer as Partial<AiAnswer>))).toBe(false);
    expect(useSnackbarStore.getState().message.startsWith(message)).toBe(true);
    expect(useSnackbarStore.getState().duration).toBe(duration);
    expect(useTypedDraft.getState().text).toBe('a pebble');
  });

  it('a failed request shows the failure for 10 s and brings the tabs back', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Starting from hidden tabs means the final `true` can only come from the failure path.
    useMealBottomSheet.getState().setShowTabs(false);
    expect(await sendTypedMeal('soup', jest.fn(async () => Promise.reject(new Error('offline'))))).toBe(false);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Failed. Could not process your meals', duration: 10000 });
    expect(useMealBottomSheet.getState().showTabs).toBe(true);
    error.mockRestore();
  });

  // Three spaces are not an empty string, so this covers the trimming in the check as well.
  it('blank text is not sent', async () => {
    const request = reply({});
    expect(await sendTypedMeal('   ', request)).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
