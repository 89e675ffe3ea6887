import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { FullAnimationLoop, type AnimationData } from '../../shell/animations/FullAnimationLoop';
import { useCustomTheme } from '../../shell/theme/theme';

export interface IntroStepProps {
  intro: AnimationData;
  loop: AnimationData;
  title: string;
  description: string;
  animationStyle: StyleProp<ViewStyle>;
  /** A new key plays the pair from the start. */
  animationKey?: string;
  /** Scrolls when the texts outgrow the screen. */
  scrollable?: boolean;
}

/** An onboarding step that only tells: the mascot's animation over a title and a text, centred. */
export function IntroStep({ intro, loop, title, description, animationStyle, animationKey, scrollable = false }: IntroStepProps) {
  const theme = useCustomTheme();
  const body = (
    <>
      <View style={animationStyle}>
        <FullAnimationLoop key={animationKey} introAnim={intro} loopAnim={loop} />
      </View>
      <Text variant="headlineMedium" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyLarge" style={[styles.text, { color: theme.colors.customText.gray }]}>
        {description}
      </Text>
    </>
  );
  return scrollable ? (
    <ScrollView contentContainerStyle={[styles.column, styles.grow]} showsVerticalScrollIndicator={false}>
      {body}
    </ScrollView>
  ) : (
    <View style={[styles.column, styles.fill]}>{body}</View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  title: { fontWeight: 'bold', fontFamily: 'open-sans-bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
