/*
 * Renders the meal reminders of the profile and connects them to the section hook, which holds the
 * subscription, the selected meal, the open dialogs and the requests. A row press or the switch
 * goes to the hook, which opens the picker or one of two modals; their callbacks return to the
 * hook too. This component itself decides just the text of each row and when the picker is first
 * mounted.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useCustomTheme } from '../../shell/theme/theme';
import { LoadingBox } from '../../shell/ui/LoadingBox';
import { MediaCardGroup } from '../../shell/ui/MediaCardGroup';
import { MaterialIcons } from '../../shell/ui/shellIcons';
import { loadReminderTimePicker } from './loadReminderTimePicker';
import { ReminderModal } from './ReminderModal';
import { RemindersOffDrawing, RemindersOnDrawing } from './RemindersDrawings';
import {
  converToLocalHour,
  pickerStartTime,
  reminderField,
  reminderMealTypes,
} from './reminderTimes';
import { useRemindersSection } from './useRemindersSection';

// The dialog and its library load the first time the picker opens.
const ReminderTimePicker = lazy(loadReminderTimePicker);

/** The profile's meal reminders: the subscription switch and one time row per meal. */
export function Reminders() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const section = useRemindersSection();
  // Turns true at the first opening and stays so. The picker then remains mounted with visible set
  // to false, instead of being removed at each close.
  const [pickerUsed, setPickerUsed] = useState(false);
  // Setting state during render makes React render again at once, before children are shown. The
  // second condition is needed: without it each render with an open picker would set it again and
  // loop.
  if (section.pickerOpen && !pickerUsed) setPickerUsed(true);

  // Undefined until the reminders have loaded, and also when loading them failed, so readers must
  // allow for that.
  const serverTimes = section.reminders.data;
  // Picks a row's text in order: the text the section holds for that meal, then the server's time
  // converted from UTC to local, then the placeholder. With just dinnerReminder "18:00" stored,
  // dinner shows its local time and the other two rows ask for one.
  const timeText = (mealType: (typeof reminderMealTypes)[number]) => {
    const saved = section.savedTexts[mealType];
    if (saved) return saved;
    const server = serverTimes?.[reminderField(mealType)];
    return server ? converToLocalHour(server) : t('profile.setTime');
  };

  // The switch shows section.subscribed and ignores the value it is handed, so it moves only when
  // the section's state changes, not on the tap itself. The picker and both modals sit outside the
  // loading branch, so a loading state doesn't unmount them. One busy flag serves both modals.
  return (
    <>
      {section.reminders.isLoading ? (
        <LoadingBox />
      ) : (
        <MediaCardGroup
          title={t('profile.reminders')}
          titleRightContent={
            <Switch
              value={section.subscribed}
              onValueChange={() => void section.toggleSwitch()}
              color={theme.colors.primary}
              accessibilityLabel={t('profile.reminders')}
            />
          }
          mediaCardProps={reminderMealTypes.map((mealType) => ({
            title: t(`profile.${mealType}`),
            // The section chooses what a press does: a subscribed user gets the time picker,
            // another gets the enable modal first.
            onPress: () => void section.pressRow(mealType),
            customRightContent: (
              <View style={styles.right}>
                <Text variant="titleSmall" style={{ color: theme.colors.customText.black }}>
                  {timeText(mealType)}
                </Text>
                <MaterialIcons
                  name="arrow-forward-ios"
                  size={25}
                  color={theme.colors.customText.lightGray}
                />
              </View>
            ),
          }))}
        />
      )}
      {pickerUsed ? (
        <Suspense fallback={null}>
          <ReminderTimePicker
            visible={section.pickerOpen}
            title={t(`profile.${section.selected}`)}
            start={pickerStartTime(serverTimes, section.selected)}
            onDismiss={section.closePicker}
            onConfirm={section.confirmTime}
          />
        </Suspense>
      ) : null}
      <ReminderModal
        visible={section.enableOpen}
        label="permission-modal"
        drawing={<RemindersOnDrawing />}
        title={t('profile.neverMissMeal')}
        description={t('profile.getRemindersDescription')}
        actionText={t('profile.enableReminders')}
        actionMode="contained"
        busy={section.busy}
        onAction={() => void section.enable()}
        onClose={section.closeEnable}
      />
      <ReminderModal
        visible={section.unsubscribeOpen}
        label="unsubscribe-modal"
        drawing={<RemindersOffDrawing />}
        title={t('profile.dontLoseYourProgress')}
        description={t('profile.unsubscribeDescription')}
        actionText={t('profile.unsubscribeButton')}
        actionMode="text"
        busy={section.busy}
        onAction={() => void section.unsubscribe()}
        onClose={section.closeUnsubscribe}
      />
    </>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
