/*
 * Keeps one draft string that both typing and dictation write to. On mount the hook subscribes to
 * the recognizer, whose start and end events drive the local listening flag and whose results go
 * into the shared draft. Starting waits for permission and stops with a snackbar when it is
 * refused.
 */
import { useEffect, useState } from 'react';
import { create } from 'zustand';

import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { i18n } from '../../shell/i18n/i18n';
import { getRecognizer } from './recognizer';

/** The typed description, kept outside the start view, which unmounts while a send runs. */
export const useTypedDraft = create<{ text: string; setText: (text: string) => void }>()((set) => ({
  text: '',
  setText: (text) => set({ text }),
}));

export const languageRegions: Record<string, string> = { en: 'en-US', es: 'es-US' };

/** Dictation into the start view's transcript. */
export function useSpeechRecognition() {
  const [listening, setListening] = useState(false);
  const transcript = useTypedDraft((state) => state.text);
  const setTranscript = useTypedDraft((state) => state.setText);

  useEffect(
    () =>
      getRecognizer().subscribe({
        onStart: () => setListening(true),
        onEnd: () => setListening(false),
        // Replaces the whole draft rather than appending to it. Going through getState leaves the
        // effect with nothing to depend on, so it subscribes once per mount.
        onResult: (text) => useTypedDraft.getState().setText(text),
        onError: (code, message) => console.error(`Speech recognition error ${code}: ${message}`),
      }),
    [],
  );

  const startListening = async () => {
    const recognizer = getRecognizer();
    if (!(await recognizer.requestPermission())) {
      console.warn('Speech recognition permission refused');
      openSnackbar({ message: i18n.t('systemRequest.microphoneRequest'), severity: 'error' });
      return;
    }
    // A language missing from the map, such as 'fr', is dictated as 'en-US'.
    recognizer.start({ lang: languageRegions[i18n.language] ?? 'en-US', interimResults: true });
  };

  const stopListening = () => getRecognizer().stop();

  return { listening, transcript, setTranscript, startListening, stopListening };
}
