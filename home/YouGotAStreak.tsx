/*
 * Frames the lazily loaded streak celebration and shows a spinner until its code arrives. The
 * frame sits outside Suspense, so its test ID is present during loading as well.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenSpinner } from '../shell/ui/LoadingBox';
import { loadYouGotAStreak } from './celebration/loadCelebrationScreens';

// Loaded when first opened, not with the start screen.
const Screen = lazy(loadYouGotAStreak);

export function YouGotAStreak() {
  return (
    <View style={styles.root} testID="screen-YouGotAStreak">
      <Suspense fallback={<FullScreenSpinner />}>
        <Screen />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
