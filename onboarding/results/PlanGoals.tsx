/*
 * Lists the plan's goals as ticked lines, with the wording built by planGoalLines from the user's
 * answers and the current translation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { planGoalLines } from './resultTexts';
import { useResultAnswers } from './useResultAnswers';

export function PlanGoals() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { answers } = useResultAnswers();
  // The text of a line is also its React key, so planGoalLines must not return the same sentence
  // twice.
  return (
    <View style={styles.column}>
      {planGoalLines(answers, t).map((line) => (
        <View key={line} style={styles.line}>
          <Icon source="check-circle" size={24} color={theme.colors.primary} />
          <Text variant="bodyLarge" style={[styles.text, { color: theme.colors.customText.gray }]}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, fontSize: 18 },
});
