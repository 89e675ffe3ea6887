/*
 * Draws the top block of a step from the step's texts and a progress fraction worked out by the
 * frame. Title, description and caption each appear only when they hold text, so an absent one
 * leaves no gap.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../shell/theme/theme';
import { MascotFace } from './art/MascotFace';
import type { OnboardingStep } from './OnboardingStep';

/** The step's progress bar and its title block; a hidden bar keeps its place. */
export function StepHeader({ step, progress }: { step: OnboardingStep; progress: number }) {
  const theme = useCustomTheme();
  const { customText, primary, grey, customPrimary } = theme.colors;
  // The fraction is rounded for assistive technology but not for the width: 9 / 16 is announced as
  // 56 and drawn 56.25% wide. Hiding works through opacity, so the title stays at the same height
  // on steps with and without a bar.
  return (
    <View style={styles.header}>
      <View
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        aria-hidden={step.hiddenProgressBar}
        style={[
          styles.track,
          { backgroundColor: grey.light, opacity: step.hiddenProgressBar ? 0 : 1 },
        ]}
        testID="onboarding-progress"
      >
        <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: primary }]} />
      </View>
      {step.title ? (
        <View style={styles.titleRow}>
          <MascotFace background={customPrimary.ligher} />
          <Text variant="headlineSmall" role="heading" style={styles.title}>
            {step.title}
          </Text>
        </View>
      ) : null}
      {step.description ? (
        <Text variant="bodyLarge" style={{ color: customText.gray }}>
          {step.description}
        </Text>
      ) : null}
      {step.caption ? (
        <Text variant="labelSmall" style={{ color: customText.lightGray }}>
          {step.caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The track clips the fill to its rounded ends, and the title's flex makes long text wrap beside
 * the face.
 */
const styles = StyleSheet.create({
  header: { gap: 16, marginBottom: 16 },
  track: { height: 5, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: 'open-sans-bold', fontWeight: 'bold' },
});
