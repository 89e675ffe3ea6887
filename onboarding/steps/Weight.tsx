/*
 * Lets the user set the current weight in pounds or kilograms and shows the resulting BMI on a
 * card. The store holds the weight that the pound wheel and the BMI are computed from, while a
 * local kilogram value places the metric wheel. Either wheel's handler updates both, and the unit
 * wheel changes only which one is mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { lbsToKg } from '../../nutrition/formulas';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { selectionFeedback } from '../haptics';
import {
  bmiCard,
  kgItems,
  kgPosition,
  kgTurned,
  poundItems,
  poundPosition,
  poundTurned,
  weightColors,
  weightUnitItems,
  wheelPosition,
} from '../wheels/bodyWheels';
import { ValueWheel } from '../wheels/ValueWheel';
import { LevelCard } from './LevelCard';
import { UnitWheelRow } from './UnitWheelRow';

export { weightColors } from '../wheels/bodyWheels';

export default function Weight() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const weight = useOnboardingStore((state) => state.weight) ?? 0;
  const height = useOnboardingStore((state) => state.height) ?? 0;
  const imperial = useOnboardingStore((state) => state.isImperialMetric) ?? true;
  const setWeight = useOnboardingStore((state) => state.setWeight);
  const setIsImperialMetric = useOnboardingStore((state) => state.setIsImperialMetric);
  // The initialiser runs only at mount. Later values come from the wheel handlers, so the metric
  // wheel is not placed from a weight converted again on each render.
  const [kg, setKg] = useState(() => lbsToKg(weight));
  const label = t('onboarding.weight.weight');
  // One level picks the chip text, the description and the colour, so the three cannot disagree.
  // Each level therefore needs a weightColors entry and two translations.
  const { bmiText, level } = bmiCard(weight, height);
  const color = theme.colors.onboarding[weightColors[level]];

  return (
    <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
      <UnitWheelRow
        valueWheel={
          imperial ? (
            <ValueWheel
              key="lbs"
              label={label}
              items={poundItems}
              value={wheelPosition(poundItems, poundPosition(weight))}
              onValueChanged={(item) => {
                selectionFeedback();
                // The helper returns the weight and its kilogram value together; storing both
                // keeps the metric wheel on the same weight after a unit change.
                const turned = poundTurned(item);
                setWeight(turned.weight);
                setKg(turned.kg);
              }}
            />
          ) : (
            <ValueWheel
              key="kg"
              label={label}
              items={kgItems}
              value={wheelPosition(kgItems, kgPosition(kg))}
              onValueChanged={(item) => {
                selectionFeedback();
                const turned = kgTurned(item);
                setWeight(turned.weight);
                setKg(turned.kg);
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
              // Compared with the first unit item, which means imperial. Neither weight value is
              // rewritten.
              setIsImperialMetric(item === weightUnitItems[0]);
            }}
          />
        }
      />
      <LevelCard
        chip={t(`onboarding.weight.${level}`)}
        color={color}
        tooltip={t('onboarding.weight.tooltip')}
        title={`${t('onboarding.weight.yourBmi')} ${bmiText}`}
        titleColor={color}
        description={t(`onboarding.weight.${level}Description`)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', gap: 24, paddingVertical: 8 },
});
