/*
 * Frames the lazily loaded freezer reward and shows a spinner until its code arrives. The frame
 * sits outside Suspense, so its test ID can be found before the view is.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenSpinner } from '../shell/ui/LoadingBox';
import { loadYouGotFreezers } from './celebration/loadCelebrationScreens';

// Loaded when first opened, not with the start screen.
const Screen = lazy(loadYouGotFreezers);

export function YouGotFreezers() {
  return (
    <View style={styles.root} testID="screen-YouGotFreezers">
      <Suspense fallback={<FullScreenSpinner />}>
        <Screen />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
