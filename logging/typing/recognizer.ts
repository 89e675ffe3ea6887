import type { SpeechRecognizer } from './recognizerTypes';
import { platformRecognizer } from './speechRecognizer';

let active: SpeechRecognizer = platformRecognizer;

/** The recogniser in use; tests and the browser tests put a stand-in here. */
export const getRecognizer = () => active;

export function setRecognizer(recognizer: SpeechRecognizer | null): void {
  active = recognizer ?? platformRecognizer;
}
