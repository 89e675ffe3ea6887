export interface RecognizerHandlers {
  onStart: () => void;
  onEnd: () => void;
  onResult: (transcript: string) => void;
  onError: (code: string, message: string) => void;
}

/** The platform's speech recogniser, as the typed entry uses it. */
export interface SpeechRecognizer {
  requestPermission: () => Promise<boolean>;
  start: (options: { lang: string; interimResults: boolean }) => void;
  stop: () => void;
  subscribe: (handlers: RecognizerHandlers) => () => void;
}
