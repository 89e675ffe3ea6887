/*
 * Shows two groups of chips in one card, the traits and the roadblocks taken from the analysis.
 * Both go through the same chip list, where a chip can be pressed only if it carries a
 * description; the press opens the shared bottom sheet with that text. The sheet is reached
 * through its store, so the parent passes no callback.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import { HealthBenefitsChip } from '../../nutrition/macros/HealthBenefitsChip';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { BSRoadblockContent } from './BSRoadblockContent';
import { NoFoodAnalysis } from './NoFoodAnalysis';
import { foodTraits, roadblocks, type StatsChip } from './statsFigures';

/**
 * `getState()` reads the store at the moment of the press, outside rendering, so this can be a
 * plain function and the card does not subscribe to the sheet.
 */
function openRoadblock(chip: StatsChip) {
  const sheet = useBottomSheetProvider.getState();
  // With no ref set the snap is skipped, but the content is still stored by the next call.
  sheet.BSRef?.snapToPosition(300);
  // The `?? ''` serves the type: `Chips` calls this only for chips whose description is not empty.
  sheet.setContent(
    <BSRoadblockContent selectedRoadBlock={{ title: chip.title, description: chip.description ?? '' }} />,
  );
}

/**
 * The icon arrives ready made, so the caller chooses its colour: success for the traits, warning
 * for the roadblocks.
 */
function Section({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        {icon}
        <Text variant="bodySmall" style={{ color: theme.colors.customText.lightGray }}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The empty check is made per list, so one section can show the notice while the other has chips.
 * An empty description counts as none, which gives a plain chip without arrow or press. Keys are
 * positions, so two chips with the same title do not clash.
 */
function Chips({ chips }: { chips: StatsChip[] }) {
  const theme = useCustomTheme();
  if (chips.length === 0) return <NoFoodAnalysis space={20} />;
  return (
    <View style={styles.chips}>
      {chips.map((chip, index) =>
        chip.description ? (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={chip.title}
            onPress={() => openRoadblock(chip)}
          >
            <HealthBenefitsChip
              status={chip.status}
              showIcon={false}
              customEndIcon={
                <MaterialIcons name="arrow-forward-ios" size={14} color={theme.colors.customText.black} />
              }
            >
              {chip.title}
            </HealthBenefitsChip>
          </Pressable>
        ) : (
          <HealthBenefitsChip key={index} status={chip.status} showIcon={false}>
            {chip.title}
          </HealthBenefitsChip>
        ),
      )}
    </View>
  );
}

/** The week's food-personality traits and the roadblocks the analysis found. */
export function StatsWhatFoodSayAboutYou({ suggestions }: { suggestions?: AiSuggestions | null }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Both lists are reused while `suggestions` stays the same object. The two functions are also
  // called with null or undefined when there is no analysis.
  const traits = useMemo(() => foodTraits(suggestions), [suggestions]);
  const blocks = useMemo(() => roadblocks(suggestions), [suggestions]);
  return (
    <Card contentStyle={styles.content} testID="stats-food-personality">
      <Text variant="titleMedium" style={{ color: theme.colors.customText.lightGray }}>
        {t('stats.whatFoodSaysAboutYou')}
      </Text>
      <Section
        icon={<FontAwesome5 name="check-circle" size={18} color={theme.colors.severity.success} />}
        title={t('stats.foodPersonality')}
      >
        <Chips chips={traits} />
      </Section>
      <Section
        icon={<FontAwesome5 name="exclamation-circle" size={18} color={theme.colors.severity.warning} />}
        title={t('stats.roadblocks')}
      >
        <Chips chips={blocks} />
      </Section>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
  section: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
