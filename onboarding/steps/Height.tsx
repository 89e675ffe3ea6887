/*
 * Lets the user set a height on a feet or centimetre wheel, with a second wheel for the unit. The
 * store holds the height in inches and the chosen unit, while the centimetre value lives in local
 * state. A turn of either value wheel updates both, so the other wheel shows the matching height
 * after a switch.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { inToCm } from '../../nutrition/formulas';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { selectionFeedback } from '../haptics';
import {
  cmItems,
  cmPosition,
  cmTurned,
  feetItems,
  feetPosition,
  feetTurned,
  ftToInOrNaN,
  heightUnitItems,
  wheelPosition,
} from '../wheels/bodyWheels';
import { ValueWheel } from '../wheels/ValueWheel';
import { UnitWheelRow } from './UnitWheelRow';

export default function Height() {
  const { t } = useTranslation();
  const height = useOnboardingStore((state) => state.height) ?? 0;
  // With no unit chosen yet, the wheels start in feet.
  const imperial = useOnboardingStore((state) => state.isImperialMetric) ?? true;
  const setHeight = useOnboardingStore((state) => state.setHeight);
  const setIsImperialMetric = useOnboardingStore((state) => state.setIsImperialMetric);
  // Derived from the stored height on the first render only. After that each turn sets it, so the
  // centimetre wheel keeps the value its own turn produced instead of one converted back from
  // inches.
  const [cm, setCm] = useState(() => inToCm(height));
  const label = t('onboarding.height.height');

  // The different keys make React mount a new wheel when the unit changes, so no scroll position
  // is carried over between the two item lists.
  const valueWheel = imperial ? (
    <ValueWheel
      key="ft"
      label={label}
      items={feetItems}
      value={wheelPosition(feetItems, feetPosition(height), ftToInOrNaN)}
      onValueChanged={(item) => {
        selectionFeedback();
        const turned = feetTurned(item);
        setHeight(turned.height);
        setCm(turned.cm);
      }}
    />
  ) : (
    <ValueWheel
      key="cm"
      label={label}
      items={cmItems}
      value={wheelPosition(cmItems, cmPosition(cm))}
      onValueChanged={(item) => {
        selectionFeedback();
        const turned = cmTurned(item);
        setHeight(turned.height);
        setCm(turned.cm);
      }}
    />
  );
  return (
    <View style={styles.box}>
      <UnitWheelRow
        valueWheel={valueWheel}
        unitWheel={
          <ValueWheel
            label={`${label} ${heightUnitItems.join(' / ')}`}
            items={heightUnitItems}
            value={imperial ? heightUnitItems[0] : heightUnitItems[1]}
            onValueChanged={(item) => {
              selectionFeedback();
              // Changes only the unit flag. The stored height and the centimetre value stay as
              // they are, so switching back and forth does not alter the answer.
              setIsImperialMetric(item === heightUnitItems[0]);
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});
