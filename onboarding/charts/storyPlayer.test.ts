/*
 * Tests the player's rules without a carousel or animation library, and the story's closing step
 * against the real store. The fake driver turns progress into timer steps and answers each scroll
 * by reporting the page at once, so the whole loop from timer to next slide runs synchronously as
 * the clock is advanced.
 */
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { finishChartsStory } from './finishChartsStory';
import { createStoryPlayer, segmentFill, STORY_DURATION_MS, type StoryDriver } from './storyPlayer';

/** A driver whose progress runs on fake timers in 100 ms steps, and a carousel that reports at once. */
function setUp(slides = 3) {
  // The fake clock must be in place before the player starts, because the driver uses both
  // setInterval and Date.now.
  jest.useFakeTimers();
  const values = {
    currentIndex: { value: 0 },
    currentProgress: { value: 0 },
    isPaused: { value: false },
  };
  let timer: ReturnType<typeof setInterval> | undefined;
  let end: ((finished: boolean) => void) | undefined;
  const driver: StoryDriver = {
    animateProgress: (onEnd) => {
      // An animation still running is cancelled first and told it did not finish, as when a shared
      // value receives a new animation.
      driver.cancelProgress();
      const from = values.currentProgress.value;
      const started = Date.now();
      end = onEnd;
      timer = setInterval(() => {
        // The remaining distance is spread over the full duration: from 0.4, after 6 s, this gives
        // 0.4 + 0.6 * 0.5 = 0.7.
        const progress = Math.min(
          1,
          from + ((1 - from) * (Date.now() - started)) / STORY_DURATION_MS,
        );
        values.currentProgress.value = progress;
        if (progress >= 1) {
          clearInterval(timer);
          // Cleared before onEnd, which may scroll and start the next animation at once; the old
          // callback would otherwise be called again as cancelled.
          end = undefined;
          onEnd(true);
        }
      }, 100);
    },
    cancelProgress: () => {
      clearInterval(timer);
      const cancelled = end;
      end = undefined;
      cancelled?.(false);
    },
    scrollTo: jest.fn((index: number) => player.onPageShown(index)),
  };
  const player = createStoryPlayer(values, slides, driver);
  player.onMount();
  return { values, player, driver };
}

afterEach(() => jest.useRealTimers());

it('runs each slide for 12 s, stops on the last, holds, and follows taps on the thirds', () => {
  const { values, player, driver } = setUp();
  jest.advanceTimersByTime(11_900);
  expect(values.currentIndex.value).toBe(0);
  // Crosses the 12 s mark by 100 ms, so the new slide's progress is about 0.008.
  jest.advanceTimersByTime(200);
  expect(values.currentIndex.value).toBe(1);
  expect(values.currentProgress.value).toBeLessThan(0.05);

  // A hold at 40 % keeps the segment there; released, it takes another full 12 s.
  jest.advanceTimersByTime(4800);
  player.onHoldStart();
  const held = values.currentProgress.value;
  // 4.9 s into the second slide the progress is about 0.408.
  expect(held).toBeCloseTo(0.4, 1);
  jest.advanceTimersByTime(3000);
  expect(values.currentProgress.value).toBe(held);
  // A tap during a hold is ignored.
  player.onTap(10, 10, 390, 844);
  expect(values.currentIndex.value).toBe(1);
  player.onHoldEnd();
  jest.advanceTimersByTime(11_900);
  expect(values.currentIndex.value).toBe(1);
  jest.advanceTimersByTime(200);
  expect(values.currentIndex.value).toBe(2);

  // The last slide fills and waits.
  jest.advanceTimersByTime(30_000);
  expect(values.currentIndex.value).toBe(2);
  expect(values.currentProgress.value).toBe(1);

  // Left third goes back, the rest forward; the band of texts and buttons moves nothing.
  player.onTap(100, 600, 390, 844);
  // The band starts below 2 * 844 / 3, about 562.7, so y = 600 lies in it.
  expect(values.currentIndex.value).toBe(2);
  player.onTap(100, 100, 390, 844);
  expect(values.currentIndex.value).toBe(1);
  expect(values.currentProgress.value).toBeLessThan(0.05);
  // The first tap reaches slide 2; the second asks for 3, which is out of range and dropped.
  player.onTap(300, 100, 390, 844);
  player.onTap(300, 100, 390, 844);
  expect(values.currentIndex.value).toBe(2);
  player.onTap(10, 10, 390, 844);
  player.onTap(10, 10, 390, 844);
  player.onTap(10, 10, 390, 844);
  expect(values.currentIndex.value).toBe(0);
  expect(driver.scrollTo).not.toHaveBeenCalledWith(-1);
  expect(driver.scrollTo).not.toHaveBeenCalledWith(3);
});

it('fills past segments, the current one by its progress and no later one', () => {
  expect([0, 1, 2].map((k) => segmentFill(k, 1, 0.4))).toEqual([1, 0.4, 0]);
  // Progress above 1 is clamped.
  expect(segmentFill(0, 0, 1.2)).toBe(1);
});

describe('"Got it!"', () => {
  // The store outlives a single test, so both fields are reset; the flag starts true so that false
  // proves it was cleared.
  beforeEach(() =>
    useFirstTimeNutrition.setState({
      showGraphsOnboardingForFirstTime: true,
      finalFnOnGraphsOnboarding: null,
    }),
  );

  it("runs the meal save's continue action when there is one, and clears the flag", () => {
    const next = jest.fn();
    const dashboard = jest.fn();
    useFirstTimeNutrition.getState().setFinalFnGraphsOnboarding(next);
    finishChartsStory(dashboard);
    expect(next).toHaveBeenCalled();
    expect(dashboard).not.toHaveBeenCalled();
    expect(useFirstTimeNutrition.getState().showGraphsOnboardingForFirstTime).toBe(false);
  });

  it('opens the dashboard without one', () => {
    const dashboard = jest.fn();
    finishChartsStory(dashboard);
    expect(dashboard).toHaveBeenCalled();
    expect(useFirstTimeNutrition.getState().showGraphsOnboardingForFirstTime).toBe(false);
  });
});
