/*
 * Covers the shared screen parts and the layout and keyboard hooks. Components are rendered inside
 * the app's providers and judged by their flattened styles, their text and the calls they make.
 * The navigation bar and the router are replaced by mocks, so their calls can be counted and
 * ordered without a device. Those mocks are shared by the whole file, which is why the groups that
 * count calls clear them before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Providers, renderWithProviders } from '../testing/renderWithProviders';
import { Background } from './Background';
import { Button } from './Button';
import { FooterButtons } from './FooterButtons';
import { GoBackHeader } from './GoBackHeader';
import { MediaCard } from './MediaCard';
import { setNavigationBarButtonStyle, setNavigationBarColor } from './navigationBar';
import { useKeyboard } from './useKeyboard';
import { useSafeAreaViewDimentions } from './useSafeAreaViewDimentions';

jest.mock('./navigationBar', () => ({ setNavigationBarButtonStyle: jest.fn(), setNavigationBarColor: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names start with "mock". This one is read when useRouter runs, by which time it has been
 * assigned.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

/**
 * Merges nested style arrays into one object, with later entries winning as they do on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('Background', () => {
  beforeEach(() => jest.clearAllMocks());

  it('colours the navigation bar with the last gradient colour, light buttons first, and restores it when it goes', () => {
    const view = renderWithProviders(<Background colors={['#111111', '#222222', '#ffd103']} />);
    expect(setNavigationBarButtonStyle).toHaveBeenCalledWith('light');
    expect(setNavigationBarColor).toHaveBeenLastCalledWith('#ffd103');
    // Jest numbers calls across all mocks with one counter, so the first call of each function can
    // be compared to prove which ran earlier.
    const buttonsFirst = (setNavigationBarButtonStyle as jest.Mock).mock.invocationCallOrder[0]!;
    expect(buttonsFirst).toBeLessThan((setNavigationBarColor as jest.Mock).mock.invocationCallOrder[0]!);
    view.unmount();
    // No colour was passed for this one: it is the value the bar must return to once the
    // background has gone.
    expect(setNavigationBarColor).toHaveBeenLastCalledWith('#FDF3F2');
  });

  it('prefers the given bar colour, and does not recolour for a change of that colour alone', () => {
    const view = renderWithProviders(<Background androidBarStatusColor="#abcdef" />);
    expect(setNavigationBarColor).toHaveBeenLastCalledWith('#abcdef');
    view.rerender(<Background androidBarStatusColor="#000000" />);
    // The single call is the one from mounting; the rerender with another bar colour added none.
    expect(setNavigationBarColor).toHaveBeenCalledTimes(1);
    // New gradient colours do trigger a recolour, and it uses the bar colour given by then,
    // #000000, not the one from mounting.
    view.rerender(<Background androidBarStatusColor="#000000" colors={['#fff', '#eee']} />);
    expect(setNavigationBarColor).toHaveBeenLastCalledWith('#000000');
  });
});

describe('FooterButtons', () => {
  // The children cover a narrow width, no style at all, a wide one, and a null such as a
  // conditional button leaves behind, which must not break the row.
  it('gives every button an equal share of the width, whatever width it asks for', () => {
    renderWithProviders(
      <FooterButtons>
        <View testID="a" style={{ width: 40 }} />
        <View testID="b" />
        <View testID="c" style={{ width: 300 }} />
        {null}
      </FooterButtons>,
    );
    for (const id of ['a', 'b', 'c']) expect(flat(screen.getByTestId(id)).flex).toBe(1);
  });
});

describe('Button', () => {
  // The const assertion keeps the modes as literal types, which the mode prop needs; plain strings
  // would not type-check.
  it.each([
    ['contained', '#fff'],
    ['outlined', '#F5AF00'],
    ['text', '#262626'],
  ] as const)('labels a %s button in %s', (mode, color) => {
    renderWithProviders(<Button mode={mode}>Go</Button>);
    expect(flat(screen.getByText('Go')).color).toBe(color);
  });

  it('delivers no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GoBackHeader', () => {
  beforeEach(() => mockBack.mockClear());

  it('goes back in the router, or runs the given function instead', () => {
    const custom = jest.fn();
    const view = renderWithProviders(<GoBackHeader text="Back" />);
    fireEvent.press(screen.getByText('Back'));
    expect(mockBack).toHaveBeenCalledTimes(1);
    // The same mounted header is given a function, so the router's count has to stay at 1 from the
    // first press.
    view.rerender(<GoBackHeader customGoBackFn={custom} />);
    fireEvent.press(screen.getByTestId('go-back-header'));
    expect(custom).toHaveBeenCalledTimes(1);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when hidden', () => {
    renderWithProviders(<GoBackHeader hideGoBack />);
    expect(screen.queryByTestId('go-back-header')).toBeNull();
  });
});

describe('MediaCard', () => {
  it('starts with the capitalised title when it has no picture, and ignores taps when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<MediaCard title="goals" onPress={onPress} disabledOnPress />);
    // Finding "Goals" already proves the capitalised title, since a text query is case-sensitive
    // and would throw on "goals".
    fireEvent.press(screen.getByText('Goals'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('useSafeAreaViewDimentions', () => {
  it('subtracts the vertical insets from the height and the side padding from the width', () => {
    // The window size and the insets come from different sources, so both are fixed here: the size
    // by a spy, the insets by the provider's initial metrics.
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } }}
      >
        {children}
      </SafeAreaProvider>
    );
    const { result } = renderHook(() => useSafeAreaViewDimentions(), { wrapper });
    // The width is 400 - 32 = 368 and the height is 800 - 24 - 16 = 760.
    expect(result.current).toEqual({ width: 368, height: 760 });
  });
});

describe('useKeyboard', () => {
  it('follows the keyboard from did-show to did-hide', () => {
    const handlers = new Map<string, (event: unknown) => void>();
    const removed: string[] = [];
    // Captures the hook's handlers by event name, so the test can play the keyboard itself, and
    // notes which subscriptions are removed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (event: unknown) => void) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as never);
    const { result, unmount } = renderHook(() => useKeyboard(), { wrapper: Providers });
    // The state update happens outside React's own events, so act is needed to flush it before the
    // result is read.
    act(() => handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 280 } }));
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 280 });
    act(() => handlers.get('keyboardDidHide')?.({}));
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
    unmount();
    // Sorted because only the removal of both listeners matters, not its order.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
