/*
 * Lets the user set a meal's type, day and clock time. The values live in the useAdjustMealTime
 * store, not in the component: choices are written there at once, and whoever shows this editor
 * reads them back to save them. The time is chosen in two steps, with the day picker opening the
 * clock picker after a day is chosen. Each step changes its own part of the stored time, so it has
 * to start from the value the step before has left.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';
import {
  DatePickerModal,
  TimePickerModal,
  en,
  es,
  registerTranslation,
} from 'react-native-paper-dates';

import { useCustomTheme } from '../../shell/theme/theme';
import { dateFull, getTimeParts } from '../../shell/utils/date';
import { capitalize } from '../../shell/utils/text';
import { MEAL_TYPE_LIST, type MealType } from '../constants';
import { selectableRange, withChosenClock, withChosenDate } from './mealTime';
import { useAdjustMealTime } from './useAdjustMealTime';

// Runs when the module loads, before a picker can render with one of these locales.
registerTranslation('en', en);
registerTranslation('es', es);

export interface AdjustMealTimeProps {
  showMealName?: boolean;
  name?: string;
}

/** The meal-time editor: the meal type as segmented buttons, then a day and a clock time. */
export function AdjustMealTime({ showMealName = false, name = '' }: AdjustMealTimeProps) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const { mealType, consumptionTime, isAdjustMealTimeLoading, setMealType, setConsumptionTime } =
    useAdjustMealTime();
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  // Worked out once per mount, so the picker gets the same range object on each render.
  const [range] = useState(() => selectableRange());
  // Without a stored time the editor shows the result of dateFull() called with no argument; this
  // is for display and is not written to the store.
  const shown = consumptionTime ? dateFull(consumptionTime) : dateFull();
  // Derived from the same formatted text as the line on screen, so the clock picker opens on the
  // hour and minute the user sees.
  const clock = getTimeParts(shown.format('h:mm A'));
  // Just two translations are registered above, so any language other than Spanish gets the
  // English pickers.
  const locale = i18n.language === 'es' ? 'es' : 'en';

  // Serves both onChange and onConfirm of the day picker, so whichever comes first stores the day
  // and moves on to the clock.
  const chooseDate = (date: Date | undefined) => {
    setDateOpen(false);
    // With no day chosen, the stored time stays as it is and the clock picker does not open.
    if (!date) return;
    // Read from the store at the moment of the call, not from the render that created this
    // handler, so the newest value is the one changed.
    setConsumptionTime(withChosenDate(useAdjustMealTime.getState().consumptionTime, date));
    setTimeOpen(true);
  };

  return (
    <View style={styles.column} testID="adjust-meal-time">
      <View>
        <Text variant="titleLarge">{t('nutrition.adjustMealTime')}</Text>
        {showMealName ? (
          <Text variant="bodyLarge" style={{ color: theme.colors.customText.lightGray }}>
            {name}
          </Text>
        ) : null}
      </View>
      <SegmentedButtons
        value={mealType}
        onValueChange={(value) => setMealType(value as MealType)}
        buttons={MEAL_TYPE_LIST.map((type) => ({
          value: type,
          label: capitalize(type),
          accessibilityLabel: capitalize(type),
          checkedColor: '#fff',
          style: mealType === type ? { backgroundColor: theme.colors.primary } : undefined,
          labelStyle: styles.segmentLabel,
        }))}
      />
      <Pressable
        onPress={() => setDateOpen(true)}
        disabled={isAdjustMealTimeLoading}
        style={styles.timeLine}
        accessibilityRole="button"
        accessibilityLabel={`${t('calendar.selectDate')}: ${shown.format('MMM D - h:mm A')}`}
      >
        <Text variant="titleMedium">{shown.format('MMM D - h:mm A')}</Text>
        <MaterialIcons name="edit" size={18} color="#000" />
      </Pressable>
      {dateOpen ? (
        <DatePickerModal
          locale={locale}
          mode="single"
          visible={dateOpen}
          date={shown.toDate()}
          validRange={range}
          label={t('calendar.selectDate')}
          saveLabel={t('button.save')}
          presentationStyle="pageSheet"
          onDismiss={() => setDateOpen(false)}
          onChange={({ date }) => chooseDate(date)}
          onConfirm={({ date }) => chooseDate(date)}
        />
      ) : null}
      {timeOpen ? (
        <TimePickerModal
          locale={locale}
          visible={timeOpen}
          hours={clock.hours}
          minutes={clock.minutes}
          label={t('nutrition.adjustMealTime')}
          cancelLabel={t('button.cancel')}
          confirmLabel={t('button.save')}
          animationType="fade"
          onDismiss={() => setTimeOpen(false)}
          onConfirm={({ hours, minutes }) => {
            setTimeOpen(false);
            // Starts from the current store value, which already holds the day picked in the step
            // before; a value captured earlier could bring the old day back.
            setConsumptionTime(
              withChosenClock(useAdjustMealTime.getState().consumptionTime, hours, minutes),
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  segmentLabel: { fontSize: 13 },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    paddingVertical: 6,
  },
});
