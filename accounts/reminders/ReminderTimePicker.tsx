import { en, es, registerTranslation, TimePickerModal } from 'react-native-paper-dates';
import { useTranslation } from 'react-i18next';

import type { TimeParts } from '../../shell/utils/date';

registerTranslation('en', en);
registerTranslation('es', es);

export interface ReminderTimePickerProps {
  visible: boolean;
  title: string;
  start: TimeParts;
  onDismiss: () => void;
  onConfirm: (time: TimeParts) => void;
}

/** The reminder's time dialog; loaded with the reminders section's first use of it. */
export default function ReminderTimePicker({
  visible,
  title,
  start,
  onDismiss,
  onConfirm,
}: ReminderTimePickerProps) {
  const { t, i18n } = useTranslation();
  return (
    <TimePickerModal
      visible={visible}
      label={title}
      hours={start.hours}
      minutes={start.minutes}
      cancelLabel={t('button.cancel')}
      confirmLabel={t('button.save')}
      animationType="fade"
      locale={i18n.language}
      onDismiss={onDismiss}
      onConfirm={({ hours, minutes }) => onConfirm({ hours, minutes })}
    />
  );
}
