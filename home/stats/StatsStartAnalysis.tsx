/*
 * Offers a button that requests an analysis in the user's language and time zone and then calls
 * the parent's `refetchAll`, with a loading view in the button's place meanwhile. The request is
 * awaited first, so the refetch can pick up its result. Success and failure both end in the same
 * delayed reset, which brings the button back.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useCreateStatsAnalysis } from '../../logging/ai/aiClient';
import { severityLevels } from '../../shell/feedback/messages';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { useSafeAreaViewDimentions } from '../../shell/ui/useSafeAreaViewDimentions';
import { getTimezone } from '../../shell/utils/date';
import { capitalizeWords } from '../../shell/utils/text';
import { StatsIllustration } from './StatsIllustration';
import { StatsLoadingAnalysis } from './StatsLoadingAnalysis';

/** How long the analysing view stays after the request and the refetches have ended. */
export const BUSY_TAIL_MS = 1000;

/** The invitation to analyse the current week, and the analysing view while it runs. */
export function StatsStartAnalysis({ refetchAll }: { refetchAll: () => Promise<unknown> }) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useSafeAreaViewDimentions();
  const { mutateAsync } = useCreateStatsAnalysis();
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike `busy`: `start` closes over the state of its own render, which would
  // still read false on a second press.
  const busyRef = useRef(false);
  const tail = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting tail timer on unmount. The ref is read when the cleanup runs, so it holds
  // the latest timer, and clearing undefined does nothing.
  useEffect(() => () => clearTimeout(tail.current), []);

  const start = async () => {
    // A second press in the same frame, before the disabled state is drawn, starts nothing.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Only 'es' and 'en' are sent; another language, such as 'fr', goes out as 'en'.
      await mutateAsync({ language: i18n.language === 'es' ? 'es' : 'en', timezone: getTimezone() });
      // A rejection here lands in the same catch as a failed request, so the user sees the same
      // message for both.
      await refetchAll();
    } catch (error) {
      openSnackbar({ message: t('messages.somethingWentWrong'), severity: severityLevels.error });
      console.error(error);
    }
    // Reached after an error too, because the catch does not rethrow. Both flags are reset
    // together, so presses count again just when the button returns.
    tail.current = setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, BUSY_TAIL_MS);
  };

  if (busy) return <StatsLoadingAnalysis />;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.column}
      testID="stats-start-analysis"
    >
      <StatsIllustration size={width * 0.75} />
      <Text variant="bodyLarge" style={[styles.text, { color: theme.colors.customText.lightGray }]}>
        {t('stats.newEatingPatterns')}
      </Text>
      <Button style={styles.button} disabled={busy} onPress={start}>
        {capitalizeWords(t('stats.seeEatingPatterns'))}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: 40, alignSelf: 'stretch' },
});
