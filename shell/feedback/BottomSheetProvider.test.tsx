import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { BottomSheetProvider } from './BottomSheetProvider';
import { useBottomSheetProvider } from './useBottomSheetProvider';

// A stand-in sheet that records the settings it was given and closes like the real one:
// reaching the closed position runs the close handler. Like the real one it reports its layout
// through its internal state some time after it mounts (`measureSheet`).
const mockSheet = {
  props: {} as Record<string, unknown>,
  calls: [] as string[],
  layout: { containerHeight: -999, handleHeight: -999 },
  detents: undefined as number[] | undefined,
  reactions: new Set<() => void>(),
};
// The factory is hoisted above the imports, so it fetches React itself and may refer to an outer
// variable only because its name starts with "mock". The components read mockSheet when they
// render or are called, by which time it is initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheet = React.forwardRef(function MockBottomSheet(props: Record<string, unknown>, ref) {
    mockSheet.props = props;
    React.useImperativeHandle(ref, () => ({
      snapToPosition: (position: number) => mockSheet.calls.push(`snapToPosition ${position}`),
      expand: () => mockSheet.calls.push('expand'),
      // The close handler is looked up at call time, so it is the one from the latest render.
      close: () => {
        mockSheet.calls.push('close');
        (mockSheet.props.onClose as () => void)();
      },
    }));
    return React.createElement(View, { testID: 'sheet' }, props.children as React.ReactNode);
  });
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: ({ children, ...rest }: { children?: React.ReactNode }) =>
      React.createElement(View, rest, children),
    BottomSheetBackdrop: () => null,
    INITIAL_LAYOUT_VALUE: -999,
    // The detents state has no closedDetentPosition, so the host's closed check returns true
    // before it would read animatedPosition, which is left out here. Each reported close therefore
    // resets the sheet.
    useBottomSheetInternal: () => ({
      animatedLayoutState: { get: () => mockSheet.layout },
      animatedDetentsState: { get: () => ({ detents: mockSheet.detents }) },
    }),
  };
});

// A reaction that runs after each commit and whenever the stand-in sheet's layout changes.
jest.mock('react-native-reanimated', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    // The effect has no dependency list, so it runs again after each commit with fresh closures,
    // while the ref keeps the previous value across them. The first run goes from null to false,
    // which the host ignores; a later change to true is what makes it report ready.
    useAnimatedReaction: <T,>(prepare: () => T, react: (value: T, previous: T | null) => void) => {
      const previous = React.useRef<T | null>(null);
      React.useEffect(() => {
        const run = () => {
          const value = prepare();
          if (value === previous.current) return;
          const before = previous.current;
          previous.current = value;
          react(value, before);
        };
        run();
        mockSheet.reactions.add(run);
        return () => {
          mockSheet.reactions.delete(run);
        };
      });
    },
  };
});

jest.mock('./loadBottomSheetHost', () => ({
  loadBottomSheetHost: async () => require('./BottomSheetHost'),
}));

/**
 * Taken before any test changes the store. It is put back with the replace flag, so keys are
 * swapped out as a whole and not merged.
 */
const initial = useBottomSheetProvider.getState();

beforeEach(() => {
  mockSheet.calls = [];
  mockSheet.props = {};
  mockSheet.layout = { containerHeight: -999, handleHeight: -999 };
  mockSheet.detents = undefined;
  act(() => useBottomSheetProvider.setState(initial, true));
});

function store() {
  return useBottomSheetProvider.getState();
}

/** Sets the stand-in sheet's layout and lets its reactions, and what they schedule, run. */
async function layOut(layout: typeof mockSheet.layout, detents: number[] | undefined) {
  await act(async () => {
    mockSheet.layout = layout;
    mockSheet.detents = detents;
    // Copied first, since a commit removes and adds these functions again, and a Set walked live
    // also visits entries added during the walk.
    for (const run of [...mockSheet.reactions]) run();
  });
}

/** The stand-in sheet finishes measuring itself. */
function measureSheet() {
  // All three conditions hold: 800 and 24 both differ from the -999 that marks an unmeasured
  // value, and the detents are defined.
  return layOut({ containerHeight: 800, handleHeight: 24 }, [500]);
}

/** Opens the sheet once, so that it loads, and waits until it can move. */
async function loadSheet() {
  act(() => store().BSRef?.snapToPosition(300));
  await screen.findByTestId('sheet');
  await measureSheet();
  // Drops the "snapToPosition 300" that was just replayed, so a test sees only its own calls.
  mockSheet.calls = [];
}

function openSheet(text: string, settings = {}) {
  act(() => {
    store().setContent(createElement(Text, null, text));
    store().setBSIsExpanded(true);
    store().setSheetProps(settings);
    store().BSRef?.snapToPosition(300);
  });
}

it('draws the screens first and loads the one sheet after them when it first opens, closed at start', async () => {
  renderWithProviders(
    <BottomSheetProvider>
      <Text>screen</Text>
    </BottomSheetProvider>,
  );
  expect(screen.getByText('screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('sheet')).toBeNull();

  act(() => store().BSRef?.snapToPosition(300));
  expect(await screen.findAllByTestId('sheet')).toHaveLength(1);
  const tree = JSON.stringify(screen.toJSON());
  // Of two siblings, the later one is drawn on top, so the sheet has to follow the screens in the
  // tree.
  expect(tree.indexOf('"screen"')).toBeLessThan(tree.indexOf('"sheet"'));
  expect(mockSheet.props).toMatchObject({
    index: -1,
    snapPoints: [300],
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    enableContentPanningGesture: false,
    keyboardBehavior: 'interactive',
    keyboardBlurBehavior: 'restore',
  });
});

it('keeps the calls made while the sheet loads and measures itself, and replays them in order', async () => {
  renderWithProviders(<BottomSheetProvider />);
  act(() => {
    store().BSRef?.snapToPosition(450);
    store().BSRef?.expand();
  });
  await screen.findByTestId('sheet');
  // The sheet is mounted but not yet measured, so this still goes to the queue. It is kept only
  // because two calls are already waiting; with an empty queue a close is dropped.
  act(() => store().BSRef?.close());
  expect(mockSheet.calls).toEqual([]);

  await measureSheet();
  expect(mockSheet.calls).toEqual(['snapToPosition 450', 'expand', 'close']);
  expect(store().BSIsExpanded).toBe(false);
});

// Each row leaves out one measurement. Only the second becomes ready, because a null
// handleComponent means the handle's height of -999 is not waited for.
it.each([
  ['with its handle', {}, { containerHeight: 800, handleHeight: -999 }, [500], false],
  ['without a handle', { handleComponent: null }, { containerHeight: 800, handleHeight: -999 }, [500], true],
  ['before its detents', {}, { containerHeight: 800, handleHeight: 24 }, undefined, false],
  ['before its container', {}, { containerHeight: -999, handleHeight: 24 }, [500], false],
])('counts the sheet as measured %s: %p', async (_case, settings, layout, detents, ready) => {
  renderWithProviders(<BottomSheetProvider />);
  act(() => {
    store().setSheetProps(settings);
    store().BSRef?.expand();
  });
  await screen.findByTestId('sheet');
  await layOut(layout, detents);
  expect(mockSheet.calls).toEqual(ready ? ['expand'] : []);
});

it('loads nothing for a close before any open', async () => {
  renderWithProviders(<BottomSheetProvider />);
  act(() => store().BSRef?.close());
  // Lets outstanding promises settle, so a host that had been requested by mistake would have had
  // the chance to appear.
  await act(async () => {});
  expect(screen.queryByTestId('sheet')).toBeNull();
  await measureSheet();
  expect(mockSheet.calls).toEqual([]);
});

it('registers its handle once, so callers move the sheet through the store', async () => {
  renderWithProviders(<BottomSheetProvider />);
  const handle = store().BSRef;
  expect(handle).not.toBeNull();
  await loadSheet();
  act(() => {
    handle?.snapToPosition(450);
    handle?.expand();
  });
  expect(mockSheet.calls).toEqual(['snapToPosition 450', 'expand']);
  expect(store().BSRef).toBe(handle);
});

it('shows the last content it was given: two openers share one sheet', async () => {
  renderWithProviders(<BottomSheetProvider />);
  openSheet('first editor');
  await screen.findByText('first editor');
  openSheet('second editor');
  expect(screen.queryByText('first editor')).toBeNull();
  expect(screen.getByText('second editor')).toBeOnTheScreen();
});

it("lays a caller's settings over its own until the sheet next closes", async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderWithProviders(<BottomSheetProvider />);
  await loadSheet();
  openSheet('editor', { enableHandlePanningGesture: false, snapPoints: [450] });
  // The caller's settings are spread after the host's own: snapPoints [450] replaces [300], while
  // enablePanDownToClose, which the caller did not pass, stays true.
  expect(mockSheet.props).toMatchObject({ enableHandlePanningGesture: false, snapPoints: [450], enablePanDownToClose: true });

  act(() => store().setContainerStyle({ padding: 4 }));
  act(() => store().BSRef?.close());

  expect(screen.getByTestId('bottom-sheet-skeleton')).toBeOnTheScreen();
  expect(screen.queryByText('editor')).toBeNull();
  // The reset clears the content, the expanded flag and the sheet settings but leaves
  // containerStyle alone, so the padding of 4 outlives the close.
  expect(store()).toMatchObject({ BSIsExpanded: false, sheetProps: {}, containerStyle: { padding: 4 } });
  expect(mockSheet.props.enableHandlePanningGesture).toBeUndefined();
  expect(mockSheet.props.snapPoints).toEqual([300]);
  expect(dismiss).toHaveBeenCalled();
});

it('hands the store over to a host mounted again, as after a retry', async () => {
  const first = renderWithProviders(<BottomSheetProvider />);
  const firstHandle = store().BSRef;
  await loadSheet();
  first.unmount();
  // Unmounting clears BSRef only if it still holds this provider's handle. Without that the next
  // provider would find the slot taken and not register its own.
  expect(store().BSRef).toBeNull();

  renderWithProviders(<BottomSheetProvider />);
  expect(store().BSRef).not.toBeNull();
  expect(store().BSRef).not.toBe(firstHandle);
  // The new host's sheet is a new one: it too waits until it has measured itself.
  mockSheet.layout = { containerHeight: -999, handleHeight: -999 };
  // The first sheet's measurements are still in mockSheet, and left there they would make the new
  // sheet count as ready as soon as it mounts.
  mockSheet.detents = undefined;
  act(() => store().BSRef?.expand());
  await screen.findByTestId('sheet');
  expect(mockSheet.calls).toEqual([]);
  await measureSheet();
  expect(mockSheet.calls).toEqual(['expand']);
});
