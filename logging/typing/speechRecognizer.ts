// The phone's speech recogniser; the browser build uses speechRecognizer.web.ts.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognizer } from './recognizerTypes';

export const platformRecognizer: SpeechRecognizer = {
  // Only the `granted` flag is passed on, so a refusal resolves to false instead of throwing.
  requestPermission: async () => (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted,
  start: (options) => ExpoSpeechRecognitionModule.start(options),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  // Turns the module's events into the plain values the handlers take. A result event with an
  // empty list passes on an empty transcript.
  subscribe: ({ onStart, onEnd, onResult, onError }) => {
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('start', onStart),
      ExpoSpeechRecognitionModule.addListener('end', onEnd),
      ExpoSpeechRecognitionModule.addListener('result', (event) => onResult(event.results[0]?.transcript ?? '')),
      ExpoSpeechRecognitionModule.addListener('error', (event) => onError(event.error, event.message)),
    ];
    // Removes all four listeners together; one left behind would go on calling the handlers of a
    // subscriber that has gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
