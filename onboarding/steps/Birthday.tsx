/*
 * Lets the user pick a birthday on a date wheel and stores both the date and the age derived from
 * it. The wheel's position comes from the store, so a turn travels through the store and back into
 * the wheel.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { selectionFeedback } from '../haptics';
import { ageOn, latestBirthday, storedBirthday } from '../wheels/birthdayWheel';
import { DateWheel } from '../wheels/DateWheel';

export default function Birthday() {
  const { t } = useTranslation();
  const birthday = useOnboardingStore((state) => state.birthday);
  const setBirthday = useOnboardingStore((state) => state.setBirthday);
  const setAge = useOnboardingStore((state) => state.setAge);
  // Computed once per mount, so the wheel's upper limit stays the same object across renders.
  const latest = useMemo(() => latestBirthday(), []);
  // The fallback is only displayed, not stored: until the wheel reports a date, a missing birthday
  // stays missing and the step remains unanswered.
  const shown = storedBirthday(birthday) ?? latest;
  return (
    <View style={styles.box}>
      <DateWheel
        label={t('onboarding.birthday.birthday')}
        date={shown}
        latest={latest}
        onDateChanged={(date) => {
          selectionFeedback();
          // Age and birthday are separate store fields, so both have to be written from the same
          // date or they would disagree.
          setAge(ageOn(date));
          setBirthday(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});
