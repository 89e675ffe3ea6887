/*
 * Passes a pending meal's score and reaction text to the shared mascot component, with an empty
 * text when the meal has none.
 */
import { StyleSheet } from 'react-native';

import { QuaviReactionsByHealthScore } from '../../nutrition/mascot/QuaviReactionsByHealthScore';
import type { PendingMealLog } from '../pending/usePendingMealLogs';

/**
 * Kept outside the component so that each render passes the same object.
 */
const fullAnimationProps = { introProps: { delay: 1000 } };

/** The mascot reacting to the first pending meal's health score, mirrored and a little larger. */
export function BackdropMascot({ meal, hideSpeechBuble }: { meal: PendingMealLog; hideSpeechBuble: boolean }) {
  return (
    <QuaviReactionsByHealthScore
      healthScore={meal.healthScore}
      reactionText={meal.quaviReactionText ?? ''}
      hideSpeechBuble={hideSpeechBuble}
      fullAnimationProps={fullAnimationProps}
      quaviStyles={styles.quavi}
    />
  );
}

/**
 * The shift comes before the enlargement in the list, so it stays 10 points; after scale it would
 * grow to 13.
 */
const styles = StyleSheet.create({
  quavi: { transform: [{ scaleX: -1 }, { translateY: -10 }, { scale: 1.3 }] },
});
