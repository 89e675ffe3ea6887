module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold cache transforms each module on its first require, seconds at a time on a busy machine.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|color|@gorhom/.*|@lottiefiles/.*|lottie-react-native|@quidone/.*|react-native-paper.*|react-native-gifted-charts|gifted-charts-core|@tanstack/.*|zustand|i18next|react-i18next))',
  ],
};
