// Platform modules that jest-expo does not fake well enough for the app's tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

let mockUuidCounter = 0;
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => {
    mockUuidCounter += 1;
    return `00000000-0000-4000-8000-${String(mockUuidCounter).padStart(12, '0')}`;
  }),
}));

// Reanimated, its worklets runtime and the gesture handler need native code; their shipped mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Jest cannot follow the dynamic imports that keep these out of the web start-up code; the
// modules load in place instead, still through a promise as they would in the app.
jest.mock('./shell/errors/loadErrorScreen', () => ({
  loadErrorScreen: async () => require('./shell/errors/ErrorScreen'),
}));
jest.mock('./shell/feedback/loadHosts', () => ({
  loadSnackbarHost: async () => require('./shell/feedback/SnackbarProvider'),
  loadAlertHost: async () => require('./shell/links/AlertHost'),
}));
jest.mock('./accounts/celebration/loadWelcomeQuavaCrewScreen', () => ({
  loadWelcomeQuavaCrewScreen: async () => require('./accounts/celebration/WelcomeQuavaCrewScreen').WelcomeQuavaCrewScreen,
}));
jest.mock('./home/congrats/loadConfettiWithMessage', () => ({
  loadConfettiWithMessage: async () => ({ default: require('./home/congrats/ConfettiWithMessage').ConfettiWithMessage }),
}));
jest.mock('./shell/ui/loadMaterialCommunityIcons', () => ({
  loadMaterialCommunityIcons: jest.fn(async () => require('@expo/vector-icons/MaterialCommunityIcons')),
}));

// Lazily loaded code is transformed on first use, which on a cold cache and a busy machine can
// take well over the library's 1 s default for findBy and waitFor.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10_000 });

// The store's in-app update library needs its native module as it loads.
jest.mock('sp-react-native-in-app-updates', () => {
  const SpInAppUpdates = jest.fn().mockImplementation(() => ({
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(async () => {}),
  }));
  return { __esModule: true, default: SpInAppUpdates, IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 } };
});

// The sign-in SDKs need a phone; the stand-ins of the web build take their place.
jest.mock('./accounts/social/googleSignIn', () => require('./accounts/social/googleSignInStandIn'));
jest.mock('./accounts/social/facebookLogin', () => require('./accounts/social/facebookLoginStandIn'));
jest.mock('./accounts/social/appleSignIn', () => require('./accounts/social/appleSignInStandIn'));
jest.mock('./accounts/lazyScreens', () => ({
  loadAccountScreens: async () => require('./accounts/accountScreens'),
  loadWelcomeAnimations: async () => require('./accounts/welcome/welcomeAnimations'),
}));
// Push registration answers from its settable stand-in in every test.
jest.mock('./accounts/push/platformPush', () => ({
  platformPush: require('./accounts/push/pushStandIn').pushStandIn,
}));
jest.mock('./accounts/reminders/loadReminderTimePicker', () => ({
  loadReminderTimePicker: async () => require('./accounts/reminders/ReminderTimePicker'),
}));

jest.mock('./shell/links/loadWebBrowser', () => ({
  loadWebBrowser: async () => require('expo-web-browser'),
}));
