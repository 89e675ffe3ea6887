/*
 * Tests the animation components with the players and the rolling digits replaced by simple views.
 * The replaced player keeps a record of its props and play calls, through which a test ends the
 * intro by hand. Timers are faked, so delays pass only when a test advances them. A small
 * navigation object stands for the screen where focus matters.
 */
import { act, screen } from '@testing-library/react-native';
import type { AnimationObject } from 'lottie-react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { FullAnimationLoop } from './FullAnimationLoop';
import { gradientTextLength, gradientTextSize } from './gradientTextLayout';
import { NumberTicket } from './NumberTicket';
import { ProTip } from './ProTip';

// A stand-in player: records what it is asked to play and finishes when the test says so.
const mockPlayers: { testID: string; props: Record<string, unknown>; played: number }[] = [];
// Jest lifts this call above the imports, so the factory fetches React and the views itself, and
// touches mockPlayers only once a player has mounted.
jest.mock('./LottiePlayer', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = React.forwardRef(function MockPlayer(props: Record<string, unknown>, ref) {
    // The ref keeps the first object for the life of the player, so the list and later renders
    // share one record.
    const entry = React.useRef({ testID: String(props.testID), props, played: 0 }).current;
    // Refreshed on every render, so a test calls the current callback and not the one from the
    // first render.
    entry.props = props;
    React.useEffect(() => {
      // Runs once per mount; a player that is mounted again adds a second record under the same
      // testID.
      mockPlayers.push(entry);
    }, [entry]);
    // Offers just play on the ref and counts the calls, which shows whether a delayed start really
    // happened.
    React.useImperativeHandle(ref, () => ({ play: () => (entry.played += 1) }));
    return React.createElement(View, { testID: props.testID as string });
  });
  return { LottiePlayer: Player };
});

// Prints the value it is given as plain text, so the tests see the target number without any
// rolling.
jest.mock('react-native-animated-rolling-numbers', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AnimatedRollingNumber: ({ value }: { value: number }) => <RNText testID="rolling">{String(value)}</RNText> };
});

/**
 * The replaced player never reads the animation data; the differing names only let the assertions
 * tell the two sources apart.
 */
const intro = { nm: 'intro' } as unknown as AnimationObject;
const loop = { nm: 'loop' } as unknown as AnimationObject;

/**
 * Provides a navigation object with nothing but addListener, and a way to fire its focus and blur
 * events.
 */
function fakeScreen() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      listeners[name]!.push(listener);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // during an event does not upset the loop that is calling it.
        listeners[name] = listeners[name]!.filter((item) => item !== listener);
      };
    },
  };
  const Screen = ({ children }: { children?: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  // Wrapped in act so that state changes made by the listeners are applied before the next
  // assertion.
  return { Screen, emit: (name: 'focus' | 'blur') => act(() => listeners[name]!.forEach((listener) => listener())) };
}

/**
 * Searches from the newest record back, because earlier mounts stay in the list after they are
 * gone.
 */
function latest(testID: string) {
  return [...mockPlayers].reverse().find((player) => player.testID === testID);
}

/**
 * Calls the intro's finish callback as the player would; true means the animation was interrupted
 * and did not reach its end.
 */
async function finishIntro(isCancelled = false) {
  await act(async () => (latest('full-animation-intro-player')!.props.onAnimationFinish as (c: boolean) => void)(isCancelled));
}

beforeEach(() => {
  // Emptied in place, since the mocked player holds on to this same array.
  mockPlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FullAnimationLoop', () => {
  it('plays the intro once by itself, then loops in its place and reports the hand-over once', async () => {
    const onIntroAnimationFinish = jest.fn();
    renderWithProviders(<FullAnimationLoop introAnim={intro} loopAnim={loop} onIntroAnimationFinish={onIntroAnimationFinish} />);
    expect(await screen.findByTestId('full-animation-intro-player')).toBeOnTheScreen();
    expect(latest('full-animation-intro-player')!.props).toMatchObject({ source: intro, autoPlay: true, loop: false });

    await finishIntro(true); // a pause or stop is no end of the intro
    expect(screen.queryByTestId('full-animation-loop-player')).toBeNull();

    await finishIntro();
    expect(screen.getByTestId('full-animation-loop-player')).toBeOnTheScreen();
    // The loop replaces the intro; the two are not left mounted together.
    expect(screen.queryByTestId('full-animation-intro-player')).toBeNull();
    expect(latest('full-animation-loop-player')!.props).toMatchObject({ source: loop, autoPlay: true, loop: true });
    expect(onIntroAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('holds a delayed intro still and ignores a finish report before its start', async () => {
    const onIntroAnimationFinish = jest.fn();
    renderWithProviders(
      <FullAnimationLoop introAnim={intro} loopAnim={loop} introProps={{ delay: 1000 }} onIntroAnimationFinish={onIntroAnimationFinish} />,
    );
    await screen.findByTestId('full-animation-intro-player');
    // With a delay the player must not start by itself; the component starts it through the ref.
    expect(latest('full-animation-intro-player')!.props.autoPlay).toBe(false);
    // This report comes before the 1000 ms are over, so it must not bring in the loop.
    await finishIntro();
    expect(onIntroAnimationFinish).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    // Exactly one play call once the delay has passed; from here on a finish report counts.
    expect(latest('full-animation-intro-player')!.played).toBe(1);
    await finishIntro();
    expect(onIntroAnimationFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-animation-loop-player')).toBeOnTheScreen();
  });

  it('disappears 250 ms after its screen loses the focus, not after a shorter blur, and keeps the loop', async () => {
    const { Screen, emit } = fakeScreen();
    renderWithProviders(
      <Screen>
        <FullAnimationLoop introAnim={intro} loopAnim={loop} />
      </Screen>,
    );
    await screen.findByTestId('full-animation-intro-player');
    await finishIntro();

    // The focus returns after 200 ms, short of the 250. The further 500 ms would expose a hide
    // timer that the focus had failed to cancel.
    emit('blur');
    act(() => jest.advanceTimersByTime(200));
    emit('focus');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('full-animation-loop-player')).toBeOnTheScreen();

    // A new blur starts the count afresh, and this time the full 250 ms pass.
    emit('blur');
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('full-animation-loop-player')).toBeNull();

    emit('focus');
    expect(await screen.findByTestId('full-animation-loop-player')).toBeOnTheScreen();
    // Coming back resumes with the loop, as the intro has already been played.
    expect(screen.queryByTestId('full-animation-intro-player')).toBeNull();
  });
});

describe('GradientText sizing', () => {
  it.each([
    ['one element holding the number 7: 1', <Text key="a">{7}</Text>, 1],
    ['one element holding 120: 3', <Text key="a">{120}</Text>, 3],
    ['one element holding a word and a number: 5', <Text key="a">Day {5}</Text>, 5],
    ['a bare text: 1', 'Streak', 1],
    ['several elements: 1', [<Text key="a">1</Text>, <Text key="b">2</Text>], 1],
    ['nothing: 1', null, 1],
  ])('measures %s', (_case, children, length) => {
    // For the word and number, the child holds "Day " and 5, which join to "Day 5", five
    // characters.
    expect(gradientTextLength(children)).toBe(length);
  });

  it('is font size times the length wide and 1.1 times the font size high, unless told', () => {
    // One character at font size 120 makes the width 120, and 1.1 times 120 makes the height 132.
    expect(gradientTextSize(<Text>{7}</Text>, 120)).toEqual({ width: 120, height: 132 });
    expect(gradientTextSize(<Text>{7}</Text>, 120, 300, 40)).toEqual({ width: 300, height: 40 });
  });
});

describe('NumberTicket', () => {
  it('rolls up from 0 to its first value, then from there to the next', () => {
    const view = renderWithProviders(<NumberTicket animateToNumber={85} />);
    expect(screen.getByTestId('rolling')).toHaveTextContent('0');
    // Even a timeout of 0 needs the fake clock to run, so the 0 can be seen first.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('rolling')).toHaveTextContent('85');
    view.rerender(<NumberTicket animateToNumber={90} />);
    // The new prop alone changes nothing yet: 85 stays as the starting point until the timer
    // fires.
    expect(screen.getByTestId('rolling')).toHaveTextContent('85');
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('rolling')).toHaveTextContent('90');
  });
});

describe('ProTip', () => {
  it('shows the translated headline, the lightbulb title and an empty text by default', () => {
    renderWithProviders(<ProTip />);
    // Headline and title read the same here but come from two places, the translation and the
    // title's default.
    expect(screen.getByTestId('pro-tip-header')).toHaveTextContent('Quava Tips');
    expect(screen.getByTestId('pro-tip-title')).toHaveTextContent('Quava Tips');
    expect(screen.getByTestId('pro-tip-text')).toHaveTextContent('');
  });

  it('leaves the headline out on request and capitalises the title', () => {
    renderWithProviders(<ProTip hideQuavaTipsheadline proTipTitle="grilled salmon" proTipText="Add greens." />);
    expect(screen.queryByTestId('pro-tip-header')).toBeNull();
    expect(screen.getByText('Grilled salmon')).toBeOnTheScreen();
    expect(screen.getByText('Add greens.')).toBeOnTheScreen();
  });
});
