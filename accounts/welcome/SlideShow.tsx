/*
 * Lays the slides side by side in a row that a clipped, one-slide-wide window looks onto. A timer
 * advances the index, and each change of index or width starts an animation of the row to its new
 * offset.
 */
import { Children, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

export const SLIDE_INTERVAL_MS = 4000;
export const SLIDE_MOVE_MS = 500;

/** The row's offset from its centred place that brings slide `index` into view. */
export function slideOffset(index: number, slideWidth: number): number {
  // With three slides of 300, the 900-wide row starts at left -300. Slide 0 needs +300 to reach
  // the window's edge, slide 1 needs 0 and slide 2 needs -300.
  return (1 - index) * slideWidth;
}

/** The goals carousel: one slide in view, the next every 4 s, back to the first after the last. */
export function SlideShow({ children }: { children?: ReactNode }) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Without slides, `% count` would give NaN.
    if (count === 0) return;
    // The updater form reads the latest index, so the timer need not restart on each step.
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: slideOffset(index, width),
      duration: SLIDE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    // Stopping on cleanup keeps an old move from competing with the next.
    move.start();
    return () => move.stop();
  }, [index, width, offset]);

  return (
    <View style={[styles.show, { width }]} testID="slide-show">
      <Animated.View
        style={[
          styles.row,
          { width: width * count, left: (width - width * count) / 2 },
          { transform: [{ translateX: offset }] },
        ]}
      >
        {slides.map((slide, position) => (
          <View
            key={position}
            style={[styles.slide, { width }]}
            aria-hidden={position !== index}
            testID={position === index ? 'slide-current' : undefined}
          >
            {slide}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  show: { overflow: 'hidden', alignSelf: 'center' },
  row: { flexDirection: 'row' },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
