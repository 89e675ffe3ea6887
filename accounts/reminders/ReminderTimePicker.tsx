import { ThemeProvider } from 'react-native-paper';
import { en, es, registerTranslation, TimePickerModal } from 'react-native-paper-dates';
import { useTranslation } from 'react-i18next';

import { theme } from '../../shell/theme/theme';
import type { TimeParts } from '../../shell/utils/date';

registerTranslation('en', en);
registerTranslation('es', es);

// The app's theme draws text on its primary container in the container's own colour; the selected
// hour and minute need a readable one.
const pickerTheme = { ...theme, colors: { ...theme.colors, onPrimaryContainer: '#fff' } };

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
    <ThemeProvider theme={pickerTheme}>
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
    </ThemeProvider>
  );
}
