/*
 * Pages through its children and fits its height to them as they are laid out. Each element slide
 * reports its measured height, and a report that needs more room raises both the animated outer
 * frame and the carousel inside it. Paging progress goes through a shared value to the dots.
 */
import { Children, isValidElement, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselProps } from 'react-native-reanimated-carousel';

import { useCustomTheme } from '../theme/theme';
import { DEFAULT_SWIPER_HEIGHT, grownSwiperHeight } from './swiperHeight';

/**
 * The three props left out are the ones this component builds itself.
 */
type PassedCarouselProps = Partial<Omit<CarouselProps<number>, 'data' | 'renderItem' | 'style'>>;

export type SwiperAnimProps = PassedCarouselProps & {
  children?: ReactNode;
  defaultHeight?: number;
  dotColor?: string;
  activeDotColor?: string;
  showsPagination?: boolean;
  /** Seconds between automatic page turns. */
  autoplayTimeout?: number;
  style?: StyleProp<ViewStyle>;
};

/** A paging carousel that grows (and never shrinks) to its tallest slide. */
export function SwiperAnim({
  children,
  defaultHeight = DEFAULT_SWIPER_HEIGHT,
  dotColor,
  activeDotColor,
  showsPagination = true,
  autoplay = false,
  autoplayTimeout = 2.5,
  style,
  ...rest
}: SwiperAnimProps) {
  const theme = useCustomTheme();
  // The frame follows this value through the spring, while the state below jumps straight to the
  // target.
  const height = useSharedValue(defaultHeight);
  const [carouselHeight, setCarouselHeight] = useState(defaultHeight);
  const progress = useSharedValue(0);
  const slides = Children.toArray(children);

  // From 100 and without dots, a slide of 180 moves both heights to 180; a later one of 150
  // changes nothing.
  const onSlideLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const target = grownSwiperHeight(height.get(), event.nativeEvent.layout.height, Boolean(dotColor));
      if (target !== null) {
        height.set(withSpring(target));
        setCarouselHeight(target);
      }
    },
    [height, dotColor],
  );

  // The clamp keeps a negative number from reaching the style.
  const outerStyle = useAnimatedStyle(() => ({ height: Math.max(0, height.get()) }));

  // The caller's remaining props are spread after autoplayInterval, so one passed in wins over
  // autoplayTimeout, whose default of 2.5 becomes 2500 ms.
  return (
    <Animated.View style={outerStyle} testID="swiper-anim">
      <Carousel
        data={slides.map((_, index) => index)}
        renderItem={({ index }) => {
          // Only elements are wrapped for measuring; a bare text is drawn as it is and never
          // affects the height.
          const slide = slides[index];
          return isValidElement(slide) ? (
            <View onLayout={onSlideLayout} testID={`swiper-slide-${index}`}>
              {slide}
            </View>
          ) : (
            <>{slide}</>
          );
        }}
        autoplay={autoplay}
        autoplayInterval={autoplayTimeout * 1000}
        onProgressChange={(value: number) => progress.set(value)}
        {...(rest as object)}
        style={[{ height: carouselHeight }, style]}
      />
      {showsPagination && slides.length > 0 ? (
        <Pagination
          count={slides.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={{ ...dotShape, backgroundColor: dotColor ?? theme.colors.grey.main }}
          activeDotStyle={{ ...dotShape, backgroundColor: activeDotColor ?? theme.colors.primary }}
        />
      ) : null}
    </Animated.View>
  );
}

const dotShape = { width: 8, height: 8, borderRadius: 4 };

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 16, alignSelf: 'center', gap: 6 },
});
