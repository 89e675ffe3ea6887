/*
 * Offers the macro plans that fit the user's goal and weights, with the chosen plan's shares drawn
 * above the list. The choice list builds its options from the store and writes the selection back
 * through setMacroPlan, which re-renders the circles. On mount it also checks the notification
 * permission against the stored opt-in.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { checkNotificationPermission } from '../../accounts/push/pushNotifications';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { OptionIcon } from '../art/OptionIcon';
import { InfoTooltip } from '../InfoTooltip';
import { offeredMacroPlans } from '../macroPlans';
import { OptionSelector } from '../selector/OptionSelector';
import { useChoiceList } from '../selector/useChoiceList';
import { MacrosPercentages } from './MacrosPercentages';

/**
 * Only these plans get an icon; another offered plan shows just its tooltip.
 */
const GENERAL_PLANS = ['balanced', 'lowCarb', 'highProtein', 'keto', 'highCarb'];

export default function MacroPlans() {
  const { t } = useTranslation();
  const macroPlan = useOnboardingStore((state) => state.macroPlan);
  const setMacroPlan = useOnboardingStore((state) => state.setMacroPlan);
  const { options, setOptions } = useChoiceList(
    () => {
      const {
        fitnessGoal,
        weight,
        targetWeight,
        macroPlan: stored,
      } = useOnboardingStore.getState();
      // Missing weights count as 0 here.
      return offeredMacroPlans(fitnessGoal, weight ?? 0, targetWeight ?? 0).map((value) => ({
        value,
        label: t(`onboarding.macroPlans.${value}`),
        selected: value === stored,
        leftComp: (
          <>
            {GENERAL_PLANS.includes(value) ? <OptionIcon value={value} /> : null}
            <InfoTooltip text={t(`onboarding.macroPlans.${value}Tooltip`)} />
          </>
        ),
      }));
    },
    (list) => setMacroPlan(list.find((option) => option.selected)?.value ?? ''),
  );

  // A permission withdrawn since an earlier opt-in clears the flag before the opt-in step.
  useEffect(() => {
    // Read before the asynchronous check and combined with its result, so the check can clear an
    // opt-in but not create one: true with a denied permission gives false, while false stays
    // false even when granted. A failed check leaves the flag as it was.
    const flagAtFirstRender = useOnboardingStore.getState().isSubscribedNotification ?? false;
    checkNotificationPermission().then(
      (granted) =>
        useOnboardingStore.getState().setIsSubscribedNotification(granted && flagAtFirstRender),
      () => {},
    );
  }, []);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <MacrosPercentages macroPlan={macroPlan} />
      <OptionSelector options={options} setOptions={setOptions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 25, paddingBottom: 50, gap: 20 },
});
