/*
 * Builds the frame around every screen: the theme, error boundary, query cache, sheet providers
 * and the navigation stack. Loading the module already holds the splash screen. The component then
 * waits for the fonts, shows a spinner meanwhile, and releases the splash once they have loaded or
 * failed.
 */
import './i18n/i18n';

import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import './reanimatedSetup';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { LogBox, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QueryCacheProvider } from './QueryCacheProvider';
import './e2e/e2eHooks';
import { ErrorReportingBoundary } from './errors/ErrorReportingBoundary';
import { BottomSheetProvider } from './feedback/BottomSheetProvider';
import { DeferredHosts } from './feedback/DeferredHosts';
import { appFonts } from './fonts';
import { useNotificationObserver } from './notifications/useNotificationObserver';
import { theme } from './theme/theme';
import { FullScreenSpinner } from './ui/LoadingBox';
import { CheckInAppUpdates } from './updates/CheckInAppUpdates';

// Silences the in-app log overlay only; messages still reach the console.
LogBox.ignoreAllLogs();
// Called at module level because the hold must be requested before the first render, or the splash
// could hide by itself.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.warn('Could not hold the splash screen', error),
);

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A face that fails to load falls back to the system font rather than keeping the splash up.
  const ready = fontsLoaded || fontError !== null;
  // Sits above the early return, so it also runs while the spinner shows and learns from the flag
  // when the fonts are settled.
  useNotificationObserver({ fontsLoaded: ready });
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (fontError) console.error('A font face failed to load; the system font stands in', fontError);
  }, [fontError]);

  // Effects run after the commit, so the real tree has replaced the spinner before the splash is
  // asked to hide.
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch((error: unknown) => console.warn('Could not hide the splash screen', error));
  }, [ready]);

  // All hooks stand above this return, which keeps their order the same on every render.
  if (!ready) {
    return <FullScreenSpinner />;
  }

  // The top inset is added to the window height: 800 with an inset of 24 gives a frame of 824.
  return (
    <View style={[styles.frame, { height: height + insets.top }]} testID="root-frame">
      <PaperProvider theme={theme}>
        <ErrorReportingBoundary>
          <QueryCacheProvider>
            <ActionSheetProvider>
              <BottomSheetProvider>
                <DeferredHosts />
                <Stack screenOptions={{ headerShown: false }} />
                <CheckInAppUpdates />
                <StatusBar style="auto" />
              </BottomSheetProvider>
            </ActionSheetProvider>
          </QueryCacheProvider>
        </ErrorReportingBoundary>
      </PaperProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
});
