/*
 * Connects the story player to a carousel, touch gestures and the progress bar. The player writes
 * three shared values, and the bar reads two of them without a React render. The end of a slide's
 * time, a tap and the slide buttons do not set the index themselves: they move the carousel, whose
 * onSnapToItem reports the page to the player, which then stores the index and restarts the
 * progress. The last slide fills and waits, because finalButtonFn runs from its button and not
 * from the timer.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Icon, Text } from 'react-native-paper';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { useCustomTheme } from '../../shell/theme/theme';
import { Background } from '../../shell/ui/Background';
import { Button } from '../../shell/ui/Button';
import { GoBackHeader } from '../../shell/ui/GoBackHeader';
import {
  createStoryPlayer,
  LONG_PRESS_MS,
  STORY_DURATION_MS,
  type StoryDriver,
} from './storyPlayer';
import { StoryProgressIndicator } from './StoryProgressIndicator';

/**
 * The content of one page; imageComp is centred in the space left above the texts and buttons.
 */
export interface StorySlide {
  title: string;
  description: string;
  imageComp: ReactNode;
}

export interface StoriesProps {
  screens: StorySlide[];
  finalButtonFn: () => void;
}

/**
 * Adapts Reanimated and the carousel to the small interface the player expects, so the player's
 * rules can run in tests with plain objects and a fake timer.
 */
function storyDriver(
  progress: SharedValue<number>,
  carousel: RefObject<CarouselRef | null>,
): StoryDriver {
  return {
    // The animation starts from the current value but takes the full duration: resumed at 0.4, the
    // remaining 0.6 is spread over 12 seconds.
    animateProgress: (onEnd) => {
      progress.value = withTiming(
        1,
        { duration: STORY_DURATION_MS, easing: Easing.linear },
        (finished) => {
          // The timing callback runs on the UI thread, while onEnd belongs to the player on the
          // JavaScript thread, so the call must be scheduled across. Boolean turns a missing
          // result into false, which the player treats as cancelled.
          scheduleOnRN(onEnd, Boolean(finished));
        },
      );
    },
    // Cancelling ends the timing with finished false, so the player does not move to the next
    // slide.
    cancelProgress: () => cancelAnimation(progress),
    // The carousel is mounted after the slide area has been measured; until then the ref is null
    // and the call does nothing.
    scrollTo: (index) => carousel.current?.scrollTo({ index, animated: true }),
  };
}

/** A player of full-screen slides with a timed, segmented progress bar. */
export function Stories({ screens, finalButtonFn }: StoriesProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const window = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // These shared values keep their identity between renders, so they can sit in the dependency
  // list below without causing a new player.
  const currentIndex = useSharedValue(0);
  const currentProgress = useSharedValue(0);
  const isPaused = useSharedValue(false);
  const areaWidth = window.width - 32;

  // The carousel needs a height in numbers, so it is held back until onLayout has reported one
  // above zero.
  const [areaHeight, setAreaHeight] = useState(0);
  const player = useMemo(
    () =>
      createStoryPlayer(
        { currentIndex, currentProgress, isPaused },
        screens.length,
        // The driver reads the carousel only when it moves it, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        storyDriver(currentProgress, carousel),
      ),
    [currentIndex, currentProgress, isPaused, screens.length],
  );

  // Mounting resets the progress and starts the timer. If the number of slides changes, the old
  // player's timer is cancelled before the new player starts, so two never drive the same
  // progress.
  useEffect(() => {
    player.onMount();
    return () => player.onUnmount();
  }, [player]);

  const gesture = useMemo(() => {
    // onFinalize also runs for touches too short to count as a hold. onHoldEnd ignores those
    // because nothing is paused, so a quick tap does not restart the timer. runOnJS is needed
    // since the player's methods are not worklets.
    const hold = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .runOnJS(true)
      .onStart(() => player.onHoldStart())
      .onFinalize(() => player.onHoldEnd());
    // The point is relative to the slide area, but the limits come from the window. At 390 by 844,
    // x below 130 goes back, other x values go forward, and y above about 562.7 is ignored so the
    // buttons there act alone.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event) => player.onTap(event.x, event.y, window.width, window.height));
    // The hold has priority and the tap waits for it to fail, so releasing a hold does not also
    // turn the page.
    return Gesture.Exclusive(hold, tap);
  }, [player, window.width, window.height]);

  // Decides the button's label and action: with three slides, index 2 finishes the story while 0
  // and 1 move on.
  const last = screens.length - 1;
  return (
    <Background>
      <View style={styles.screen} testID="screen-OnboardingCharts">
        <GoBackHeader />
        <StoryProgressIndicator
          total={screens.length}
          currentIndex={currentIndex}
          currentProgress={currentProgress}
        />
        <GestureDetector gesture={gesture}>
          <View
            style={styles.area}
            collapsable={false}
            onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
          >
            {areaHeight > 0 ? (
              <Carousel
                ref={carousel}
                data={screens}
                style={{ width: areaWidth, height: areaHeight }}
                loop={false}
                autoplay={false}
                onSnapToItem={(index) => player.onPageShown(index)}
                renderItem={({ item, index }) => (
                  <View style={styles.page} testID={`story-slide-${index}`}>
                    <View style={styles.image}>{item.imageComp}</View>
                    <Text variant="headlineSmall" style={styles.title}>
                      {item.title}
                    </Text>
                    <Text
                      variant="bodyLarge"
                      style={[styles.description, { color: theme.colors.customText.lightGray }]}
                    >
                      {item.description}
                    </Text>
                    <View style={styles.buttons}>
                      {index > 0 ? (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={t('onboarding.common.goBack')}
                          onPress={() => carousel.current?.prev()}
                          style={[styles.back, { backgroundColor: theme.colors.grey.light }]}
                        >
                          <Icon
                            source="arrow-left"
                            size={22}
                            color={theme.colors.customText.gray}
                          />
                        </Pressable>
                      ) : null}
                      <Button
                        style={styles.main}
                        onPress={() =>
                          index === last ? finalButtonFn() : carousel.current?.next()
                        }
                      >
                        {index === last
                          ? t('onboarding.common.gotIt')
                          : t('onboarding.common.next')}
                      </Button>
                    </View>
                  </View>
                )}
              />
            ) : null}
          </View>
        </GestureDetector>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, marginTop: 12 },
  page: { flex: 1, paddingBottom: 24 },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontFamily: 'open-sans-bold', marginTop: 12 },
  description: { textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 50 },
  back: {
    flex: 1,
    aspectRatio: 1,
    maxWidth: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 8 },
});
