import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { BottomSheetProvider } from './BottomSheetProvider';
import { useBottomSheetProvider } from './useBottomSheetProvider';

// A stand-in sheet that records the settings it was given and closes like the real one:
// reaching the closed position runs the close handler.
const mockSheet = { props: {} as Record<string, unknown>, calls: [] as string[] };
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheet = React.forwardRef(function MockBottomSheet(props: Record<string, unknown>, ref) {
    mockSheet.props = props;
    React.useImperativeHandle(ref, () => ({
      snapToPosition: (position: number) => mockSheet.calls.push(`snapToPosition ${position}`),
      expand: () => mockSheet.calls.push('expand'),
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
  };
});

const initial = useBottomSheetProvider.getState();

beforeEach(() => {
  mockSheet.calls = [];
  act(() => useBottomSheetProvider.setState(initial, true));
});

function store() {
  return useBottomSheetProvider.getState();
}

function openSheet(text: string, settings = {}) {
  act(() => {
    store().setContent(createElement(Text, null, text));
    store().setBSIsExpanded(true);
    store().setSheetProps(settings);
    store().BSRef?.snapToPosition(300);
  });
}

it('draws the screens first and the one sheet after them, closed at start', () => {
  renderWithProviders(
    <BottomSheetProvider>
      <Text>screen</Text>
    </BottomSheetProvider>,
  );
  expect(screen.getByText('screen')).toBeOnTheScreen();
  expect(screen.getAllByTestId('sheet')).toHaveLength(1);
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

it('registers its handle once, so callers move the sheet through the store', () => {
  renderWithProviders(<BottomSheetProvider />);
  const handle = store().BSRef;
  expect(handle).not.toBeNull();
  act(() => {
    handle?.snapToPosition(450);
    handle?.expand();
  });
  expect(mockSheet.calls).toEqual(['snapToPosition 450', 'expand']);
});

it('shows the last content it was given: two openers share one sheet', () => {
  renderWithProviders(<BottomSheetProvider />);
  openSheet('first editor');
  openSheet('second editor');
  expect(screen.queryByText('first editor')).toBeNull();
  expect(screen.getByText('second editor')).toBeOnTheScreen();
});

it("lays a caller's settings over its own until the sheet next closes", () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderWithProviders(<BottomSheetProvider />);
  openSheet('editor', { enableHandlePanningGesture: false, snapPoints: [450] });
  expect(mockSheet.props).toMatchObject({ enableHandlePanningGesture: false, snapPoints: [450], enablePanDownToClose: true });

  act(() => store().setContainerStyle({ padding: 4 }));
  act(() => store().BSRef?.close());

  expect(screen.getByTestId('bottom-sheet-skeleton')).toBeOnTheScreen();
  expect(screen.queryByText('editor')).toBeNull();
  expect(store()).toMatchObject({ BSIsExpanded: false, sheetProps: {}, containerStyle: { padding: 4 } });
  expect(mockSheet.props.enableHandlePanningGesture).toBeUndefined();
  expect(mockSheet.props.snapPoints).toEqual([300]);
  expect(dismiss).toHaveBeenCalled();
});

it('hands the store over to a host mounted again, as after a retry', () => {
  const first = renderWithProviders(<BottomSheetProvider />);
  const firstHandle = store().BSRef;
  first.unmount();
  expect(store().BSRef).toBeNull();
  renderWithProviders(<BottomSheetProvider />);
  expect(store().BSRef).not.toBeNull();
  expect(store().BSRef).not.toBe(firstHandle);
});
