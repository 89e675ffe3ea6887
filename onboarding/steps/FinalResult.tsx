/*
 * Shows the finished plan in one scrolling column and sends the onboarding answers to the backend
 * for a signed-in user. The token in the user store triggers the upload, while the mutation hook
 * supplies the function that sends it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useUpdateOnboardingData } from '../../nutrition/api/user';
import { useUserStore } from '../../shell/stores/useUserStore';
import { PlanGoals } from '../results/PlanGoals';
import { PlanSummary } from '../results/PlanSummary';
import { ResultView } from '../results/ResultView';
import { uploadOnboarding } from '../results/uploadOnboarding';
import { Weeks } from '../results/Weeks';

export default function FinalResult() {
  // Selects the token alone, so a change to another user field neither renders the page again nor
  // starts another upload.
  const token = useUserStore((state) => state.user?.token);
  const { mutateAsync } = useUpdateOnboardingData();

  // Again whenever the signed-in user changes while the page shows; a guest sends nothing.
  useEffect(() => {
    // When the user signs out the token becomes undefined and the effect runs again, but it stops
    // here.
    if (!token) return;
    void uploadOnboarding(mutateAsync);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <ResultView />
      <PlanGoals />
      <PlanSummary />
      <Weeks />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 32, paddingTop: 16, paddingBottom: 24 },
});
