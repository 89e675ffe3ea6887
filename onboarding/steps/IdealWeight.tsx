/*
 * Lets the user pick a target weight on a wheel, in pounds or kilograms, and explains the choice
 * on a card below it. The onboarding store keeps the target in pounds; a local kilogram value runs
 * beside it for the metric wheel. Turning either weight wheel writes both, and the store update
 * re-renders the screen, which works out the wheel ranges and the card again. The unit wheel only
 * flips the store's unit flag, which decides the weight wheel to mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { kgToLbs, lbsToKg } from '../../nutrition/formulas';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { capitalize } from '../../shell/utils/text';
import { selectionFeedback } from '../haptics';
import {
  targetKgPosition,
  targetPoundPosition,
  targetWeightCard,
  targetWeightColors,
  targetWheels,
  weightUnitItems,
  wheelPosition,
} from '../wheels/bodyWheels';
import { ValueWheel } from '../wheels/ValueWheel';
import { LevelCard } from './LevelCard';
import { UnitWheelRow } from './UnitWheelRow';

export { targetWeightColors } from '../wheels/bodyWheels';

export default function IdealWeight() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const fitnessGoal = useOnboardingStore((state) => state.fitnessGoal);
  const weight = useOnboardingStore((state) => state.weight) ?? 0;
  const height = useOnboardingStore((state) => state.height) ?? 0;
  const targetWeight = useOnboardingStore((state) => state.targetWeight) ?? 0;
  const imperial = useOnboardingStore((state) => state.isImperialMetric) ?? true;
  const setTargetWeight = useOnboardingStore((state) => state.setTargetWeight);
  const setIsImperialMetric = useOnboardingStore((state) => state.setIsImperialMetric);
  // Converted from the stored pounds once, at mount; after that the two weight wheels keep it in
  // step. The metric wheel is placed from this value, so a picked "70" stays exactly 70 instead of
  // going through pounds and back.
  const [kg, setKg] = useState(() => lbsToKg(targetWeight));
  const { pounds, kilograms } = targetWheels(fitnessGoal, weight);
  const card = targetWeightCard({ weight, targetWeight, height });
  const label = t('onboarding.targetWeight.label');
  const colors = theme.colors.onboarding;

  // The two weight wheels carry different keys, so a unit change mounts a fresh wheel. Without
  // them React would reuse one instance, and its remembered position would belong to the other
  // unit's list.
  return (
    <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
      <UnitWheelRow
        valueWheel={
          imperial ? (
            <ValueWheel
              key="lbs"
              label={label}
              items={pounds}
              value={wheelPosition(pounds, targetPoundPosition(targetWeight, weight))}
              onValueChanged={(item) => {
                selectionFeedback();
                setTargetWeight(Number(item));
                setKg(lbsToKg(Number(item)));
              }}
            />
          ) : (
            <ValueWheel
              key="kg"
              label={label}
              items={kilograms}
              value={wheelPosition(kilograms, targetKgPosition(kg, weight))}
              onValueChanged={(item) => {
                selectionFeedback();
                // The store expects pounds whichever wheel was turned, so the kilogram item is
                // converted here, while the local value below takes the item's number as it is.
                setTargetWeight(kgToLbs(Number(item)));
                setKg(Number(item));
              }}
            />
          )
        }
        unitWheel={
          <ValueWheel
            label={`${label} ${weightUnitItems.join(' / ')}`}
            items={weightUnitItems}
            value={imperial ? weightUnitItems[0] : weightUnitItems[1]}
            onValueChanged={(item) => {
              selectionFeedback();
              // The first unit item stands for imperial, both here and in the wheel's value above.
              // The weights themselves are left untouched.
              setIsImperialMetric(item === weightUnitItems[0]);
            }}
          />
        }
      />
      {card.unhealthy ? (
        <LevelCard
          chip={t('onboarding.targetWeight.notRecommended')}
          color={colors.red}
          tooltip={t('onboarding.targetWeight.tooltip')}
          title={t('onboarding.targetWeight.notRecommendedTitle')}
          description={t('onboarding.targetWeight.notRecommendedDescription')}
        />
      ) : (
        <LevelCard
          chip={t(`onboarding.targetWeight.${card.level}`)}
          color={colors[targetWeightColors[card.level]]}
          tooltip={t('onboarding.targetWeight.tooltip')}
          title={t(`onboarding.targetWeight.${card.direction}`, { PERCENTAGE: card.percentage })}
          description={t(`onboarding.targetWeight.${card.level}${capitalize(card.direction)}`)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', gap: 24, paddingVertical: 8 },
});
