// The browser's own recogniser where it has one; without it, dictation is reported as refused.
import type { SpeechRecognizer } from './recognizerTypes';

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  start: () => void;
  stop: () => void;
}

type RecognitionConstructor = new () => BrowserRecognition;

/**
 * Some browsers offer the recogniser only under the `webkit` prefix. Undefined means neither name
 * exists, which makes `requestPermission` resolve false and `start` do nothing.
 */
function recognitionClass(): RecognitionConstructor | undefined {
  const scope = globalThis as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

let current: BrowserRecognition | null = null;
/**
 * There is one set of handlers for the page, so a new subscription replaces the one before it.
 */
let handlers: Parameters<SpeechRecognizer['subscribe']>[0] | null = null;

export const platformRecognizer: SpeechRecognizer = {
  requestPermission: async () => recognitionClass() !== undefined,
  start: ({ lang, interimResults }) => {
    const Recognition = recognitionClass();
    if (!Recognition) return;
    const recognition = new Recognition();
    recognition.lang = lang;
    recognition.interimResults = interimResults;
    // The handlers are looked up when an event fires, so events after an unsubscribe are dropped.
    recognition.onstart = () => handlers?.onStart();
    recognition.onend = () => handlers?.onEnd();
    recognition.onresult = (event) => {
      // The event carries the session's results as a list, so their first alternatives are joined
      // into the whole text: 'two' and ' eggs' give 'two eggs'.
      const results = Array.from(event.results, (result) => result[0]?.transcript ?? '');
      handlers?.onResult(results.join(''));
    };
    recognition.onerror = (event) => handlers?.onError(event.error, event.message ?? '');
    current = recognition;
    recognition.start();
  },
  stop: () => current?.stop(),
  subscribe: (next) => {
    handlers = next;
    return () => {
      // A late cleanup by an earlier subscriber must not remove the handlers of the one that
      // replaced it.
      if (handlers === next) handlers = null;
    };
  },
};
