/*
 * Puts the Lottie player in a centred square box. The caller's style is applied after the box
 * style, so giving a width is enough: the aspect ratio of 1 supplies the height.
 */
import { Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationData } from '../../shell/animations/FullAnimationLoop';
import { LottiePlayer } from '../../shell/animations/LottiePlayer';

/** A looping vector animation in a square box. */
export function MascotAnimation({
  source,
  style,
  testID,
}: {
  source: AnimationData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The empty fallback sits inside the box, so the box keeps its place in the layout while the
  // player is still loading.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Suspense fallback={null}>
        <LottiePlayer source={source} autoPlay loop style={styles.player} webStyle={webStyle} />
      </Suspense>
    </View>
  );
}

const webStyle = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { aspectRatio: 1, alignSelf: 'center' },
  player: { width: '100%', height: '100%' },
});
