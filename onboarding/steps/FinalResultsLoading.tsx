/*
 * Shows a spinner for a fixed time, then opens the final result, and reports the finished
 * registration to analytics meanwhile. The timer and the event are independent: neither waits for
 * the other.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { getExtInfo, useSendPixelEvent } from '../../shell/analytics/pixelEvents';
import { useCustomTheme } from '../../shell/theme/theme';

/**
 * In milliseconds, so the page stays for 4 seconds.
 */
export const FINAL_RESULTS_LOADING_MS = 4000;

export default function FinalResultsLoading() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const router = useRouter();
  const { mutate: sendPixelEvent } = useSendPixelEvent();

  useEffect(() => {
    // Uses replace rather than push, so the loading page leaves no history entry to come back to
    // and start the wait again.
    const timer = setTimeout(
      () => router.replace('/onboarding/final-result'),
      FINAL_RESULTS_LOADING_MS,
    );
    // Not awaited: the event never holds up the page.
    getExtInfo().then(
      (extInfo) => sendPixelEvent({ eventName: 'CompleteRegistration', extInfo }),
      () => {},
    );
    // Cancels the pending navigation if the page goes away early; otherwise the timer would still
    // replace whatever screen is open by then. The analytics event is not cancelled, and if
    // getExtInfo fails it is skipped silently.
    return () => clearTimeout(timer);
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.column}>
      <ActivityIndicator size={50} color={theme.colors.primary} />
      <Text variant="headlineMedium" style={styles.title}>
        {t('onboarding.finalResultsLoading.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 50 },
  title: { textAlign: 'center', fontWeight: 'bold', fontFamily: 'open-sans-bold' },
});
