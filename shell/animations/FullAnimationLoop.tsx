/*
 * Shows an intro animation and swaps it for a looping one when the intro finishes by itself. An
 * optional delay holds back the intro's start through a timer. Losing screen focus removes the
 * player after a short wait, and regaining focus draws it again. Whether the intro is done lives
 * in state outside the player, so a return after the intro goes straight to the loop.
 */
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';
import { Suspense, useEffect, useEffectEvent, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer } from './LottiePlayer';
import { useScreenFocus } from './useScreenFocus';

/**
 * Leaves out the source, which comes from the two animation props instead.
 */
type PlayerSettings = Partial<Omit<LottieViewProps, 'source'>>;

export type AnimationData = AnimationObject | { uri: string } | string;

export interface FullAnimationLoopProps {
  introAnim: AnimationData;
  loopAnim: AnimationData;
  /**
   * Spread after the component's own player settings, so a value given here wins. The delay is in
   * milliseconds, and 0 counts as no delay.
   */
  introProps?: PlayerSettings & { delay?: number };
  loopProps?: PlayerSettings;
  onIntroAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Coming back within this time, say after 100 ms, cancels the removal and the player carries on
 * undisturbed.
 */
const HIDE_AFTER_BLUR_MS = 250;

type PlayerRef = ComponentRef<typeof LottiePlayer>;

/** Plays an intro once, then a looping animation in its place, in a square box. */
export function FullAnimationLoop({
  introAnim,
  loopAnim,
  introProps,
  loopProps,
  onIntroAnimationFinish,
  style,
}: FullAnimationLoopProps) {
  // Takes the delay out, so that only real player settings are spread onto the player.
  const { delay, ...introSettings } = introProps ?? {};
  const [introDone, setIntroDone] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [delayedStart, setDelayedStart] = useState(false);
  const introRef = useRef<PlayerRef>(null);

  // Mirrors the delayed start in a ref, because the finish handler must see the change at once,
  // without waiting for a render.
  const delayedStartRef = useRef(false);

  // An effect event reads the latest state even though the timer effect was set up only on mount.
  // A plain closure would keep the first render's values.
  const startDelayedIntro = useEffectEvent(() => {
    if (introDone || hidden) return;
    delayedStartRef.current = true;
    // A player still loading (the web loads it lazily) starts by itself once it is drawn.
    setDelayedStart(true);
    // Starts a player that is already mounted; the ref is null while one is still loading.
    introRef.current?.play();
  });

  useEffect(() => {
    if (!delay) return;
    const timer = setTimeout(() => startDelayedIntro(), delay);
    return () => {
      clearTimeout(timer);
      delayedStartRef.current = false;
    };
    // Set up once, when the component first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Both callbacks clear the pending timer first, so at most one is waiting however quickly focus
  // changes.
  useScreenFocus(
    () => {
      clearTimeout(hideTimer.current);
      setHidden(false);
    },
    () => {
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setHidden(true), HIDE_AFTER_BLUR_MS);
    },
  );
  // Cancels a removal still pending when the component unmounts.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onIntroFinish = (isCancelled: boolean) => {
    // Pausing or stopping the player also reports a (cancelled) finish.
    if (isCancelled || introDone) return;
    // With a delay set, a finish reported before the timer has fired does not belong to a real
    // run: with 500 ms, one arriving at 20 ms is ignored.
    if (delay && !delayedStartRef.current) return;
    // Swaps in the loop. The check above then turns away further finishes, so the callback is not
    // repeated.
    setIntroDone(true);
    onIntroAnimationFinish?.();
  };

  return (
    <View style={[styles.box, style]} testID="full-animation-loop">
      {hidden ? null : (
        <Suspense fallback={null}>
          {introDone ? (
            <LottiePlayer
              key="loop"
              source={loopAnim}
              autoPlay
              loop
              style={styles.player}
              webStyle={webPlayerStyle}
              testID="full-animation-loop-player"
              {...loopProps}
            />
          ) : (
            <LottiePlayer
              key="intro"
              ref={introRef}
              source={introAnim}
              autoPlay={!delay || delayedStart}
              loop={false}
              style={styles.player}
              webStyle={webPlayerStyle}
              testID="full-animation-intro-player"
              onAnimationFinish={onIntroFinish}
              {...introSettings}
            />
          )}
        </Suspense>
      )}
    </View>
  );
}

const webPlayerStyle = { width: '100%', height: '100%' };

/**
 * The player is positioned absolutely from the top left corner, so intro and loop occupy the same
 * place in the square box.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
  player: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 1 },
});
