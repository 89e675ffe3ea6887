/*
 * Asks for a rating with two buttons and closes the app-wide sheet on either answer. "Yes" also
 * starts opening the store listing; "No" does nothing but close. The sheet is reached through its
 * store rather than through props, so the prompt can be placed in it without any wiring.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { FullAnimationLoop } from '../../shell/animations/FullAnimationLoop';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { openWebNavigator } from '../../shell/links/openWebNavigator';
import { useCustomTheme } from '../../shell/theme/theme';
import { ratingListingUrl } from './storeListing';

const loveIntro = require('../../assets/animations/LoveIntroAnimation.json');
const loveLoop = require('../../assets/animations/LoveLoopAnimation.json');

/** The rating prompt in the app-wide sheet. The answer is neither stored nor sent. */
export function RateUs() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The sheet is looked up at the moment of the press, so a ref registered after this render is
  // still found. With no sheet registered the call does nothing.
  const closeSheet = () => useBottomSheetProvider.getState().BSRef?.close();

  // A plain function that returns elements, not a component: it holds no hooks, and its output
  // belongs directly to the tree of `RateUs`. The label serves both as the visible text and as the
  // name a screen reader announces.
  const choice = (icon: string, label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <View style={[styles.ring, { borderColor: theme.colors.disabled }]}>
        <Icon source={icon} size={24} color="#000" />
      </View>
      <Text variant="titleLarge">{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.column} testID="rate-us">
      <View style={[styles.mascot, { backgroundColor: theme.colors.customPrimary.ligher }]}>
        <FullAnimationLoop introAnim={loveIntro} loopAnim={loveLoop} style={styles.scaled} />
      </View>
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={[styles.center, { color: theme.colors.customText.gray }]}>
          {t('rateUs.title')}
        </Text>
        <Text variant="titleLarge" style={styles.center}>
          {t('rateUs.description')}
        </Text>
      </View>
      <View style={styles.choices}>
        {choice('thumb-up-outline', t('rateUs.yes'), () => {
          // Opening the store is not waited for: the sheet closes at once.
          void openWebNavigator({ url: ratingListingUrl() });
          // Runs in the same press, right after the opening has started; the tests check the close
          // without awaiting anything.
          closeSheet();
        })}
        {choice('thumb-down-outline', t('rateUs.no'), closeSheet)}
      </View>
    </View>
  );
}

/**
 * The mascot's radius of 75 is half its 150 side, which makes a circle. The animation is drawn at
 * 1.2 times its size, and `overflow: 'hidden'` cuts off what reaches past that circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, gap: 36 },
  mascot: { width: 150, height: 150, borderRadius: 75, overflow: 'hidden' },
  scaled: { transform: [{ scale: 1.2 }] },
  texts: { gap: 8, alignItems: 'center' },
  center: { textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { borderWidth: 1, borderRadius: 999, padding: 16 },
});
