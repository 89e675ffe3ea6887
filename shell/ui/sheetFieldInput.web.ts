// The browser's twin is a plain text input. The sheet's own input reads the focused input through
// an interface the browser build lacks, and throws on every blur; a browser has no on-screen
// keyboard for the sheet to keep clear of.
export { TextInput as SheetFieldInput } from 'react-native';
