// The app's entry: the first screen's fonts and reads are asked for, then the router takes over.
function start() {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated in this order, when started */
  require('./shell/startEarly');
  require('expo-router/entry');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

// On web the app starts in a microtask just after the bundle's top level has run: with a
// debugger or test driver attached, the first error created under that top level (the style
// sheet rejects vendor-prefixed rules, a library probes a read-only property) makes the browser
// re-read the whole 1.9 MB bundle for its source positions, about 40 ms before the first screen.
if (process.env.EXPO_OS === 'web') queueMicrotask(start);
else start();
