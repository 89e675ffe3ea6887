/*
 * Draws a centred, translucent card over a three-colour background, with a looping mascot on top
 * and texts below it. All wording and buttons come in through props, so the card itself neither
 * translates nor navigates; the screen that renders it does both. The two optional parts leave no
 * empty element behind when they are missing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FullAnimationLoop } from '../../shell/animations/FullAnimationLoop';
import { useCustomTheme } from '../../shell/theme/theme';
import { Background } from '../../shell/ui/Background';
import { Card } from '../../shell/ui/Card';
import loveIntro from '../../assets/animations/LoveIntroAnimation.json';
import loveLoop from '../../assets/animations/LoveLoopAnimation.json';

export interface CelebrationCardProps {
  title: string;
  description: string;
  /**
   * An extra closing line under the description; undefined and an empty string both leave it out.
   */
  finalText?: string;
  /**
   * Rendered as given below the texts, so its own handlers decide where the user goes next.
   */
  finalActionsComp?: ReactElement;
}

/** A full-screen celebration: the mascot in love, a title, a text and the ways on. */
export function CelebrationCard({ title, description, finalText, finalActionsComp }: CelebrationCardProps) {
  const theme = useCustomTheme();
  const colors = [theme.colors.customPrimary.dark, theme.colors.customPrimary.main, '#ffd103'];
  return (
    <Background colors={colors}>
      <View style={styles.centre}>
        <Card style={styles.card} contentStyle={styles.content}>
          <View style={[styles.mascot, { backgroundColor: theme.colors.customPrimary.ligher }]}>
            <View style={styles.mascotFrame}>
              <FullAnimationLoop introAnim={loveIntro} loopAnim={loveLoop} />
            </View>
          </View>
          <View style={styles.texts}>
            <Text variant="displaySmall" style={[styles.title, { color: theme.colors.customText.black }]}>
              {title}
            </Text>
            <Text variant="bodyMedium" style={[styles.centred, { color: theme.colors.customText.gray }]}>
              {description}
            </Text>
            {finalText ? (
              <Text variant="bodyLarge" style={styles.centred}>
                {finalText}
              </Text>
            ) : null}
          </View>
          {finalActionsComp ? <View>{finalActionsComp}</View> : null}
        </Card>
      </View>
    </Background>
  );
}

/**
 * The mascot's circle comes from a radius of half its side (75 of 150) plus hidden overflow. The
 * frame inside is scaled by 1.3, so it draws 195 wide and the circle crops its edges. The shift
 * follows the scale in the list, so -6 moves the drawing about 7.8 to the left.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 50 },
  content: { gap: 32, paddingVertical: 32 },
  mascot: { height: 150, width: 150, borderRadius: 75, overflow: 'hidden', alignSelf: 'center' },
  mascotFrame: { width: 150, height: 150, transform: [{ scale: 1.3 }, { translateX: -6 }] },
  texts: { gap: 16 },
  title: { fontFamily: 'open-sans-extra-bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
