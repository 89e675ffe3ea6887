// The charts story's player: one slide's time, holds and taps, over values shared with the
// UI thread (anything with a `value`), moved by a driver that animates and scrolls.

export const STORY_DURATION_MS = 12000;
export const LONG_PRESS_MS = 150;

export interface StoryValues {
  currentIndex: { value: number };
  currentProgress: { value: number };
  isPaused: { value: boolean };
}

export interface StoryDriver {
  /** Animates the progress from where it is to 1 over a full slide's time. */
  animateProgress: (onEnd: (finished: boolean) => void) => void;
  cancelProgress: () => void;
  /** Scrolls the carousel to a page; it reports the page shown back through `onPageShown`. */
  scrollTo: (index: number) => void;
}

export function createStoryPlayer(values: StoryValues, slideCount: number, driver: StoryDriver) {
  const { currentIndex, currentProgress, isPaused } = values;

  const navigateToStory = (index: number) => {
    if (index >= 0 && index < slideCount) driver.scrollTo(index);
  };

  const startProgressAnimation = () =>
    driver.animateProgress((finished) => {
      // A cancelled timer moves nothing, so a hold never skips a slide.
      if (finished && !isPaused.value) navigateToStory(currentIndex.value + 1);
    });

  return {
    navigateToStory,
    onMount: () => {
      if (isPaused.value) return;
      currentProgress.value = 0;
      startProgressAnimation();
    },
    onUnmount: () => driver.cancelProgress(),
    onPageShown: (index: number) => {
      currentIndex.value = index;
      currentProgress.value = 0;
      if (!isPaused.value) startProgressAnimation();
    },
    onHoldStart: () => {
      if (isPaused.value) return;
      isPaused.value = true;
      driver.cancelProgress();
    },
    onHoldEnd: () => {
      if (!isPaused.value) return;
      isPaused.value = false;
      startProgressAnimation();
    },
    /** A tap at (x, y) in the slide area, in a window of width by height. */
    onTap: (x: number, y: number, width: number, height: number) => {
      if (isPaused.value) return;
      // The lowest third holds the texts and buttons, which act by themselves.
      if (y > (2 * height) / 3) return;
      navigateToStory(x < width / 3 ? currentIndex.value - 1 : currentIndex.value + 1);
    },
  };
}

export type StoryPlayer = ReturnType<typeof createStoryPlayer>;

/** How full segment `k` is for the slide shown and its progress, 0 to 1. */
export function segmentFill(k: number, currentIndex: number, currentProgress: number): number {
  'worklet';
  if (k < currentIndex) return 1;
  if (k > currentIndex) return 0;
  return Math.min(1, Math.max(0, currentProgress));
}
