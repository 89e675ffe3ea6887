import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  INITIAL_LAYOUT_VALUE,
  useBottomSheetInternal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { createElement, useCallback, useEffect, useRef } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useShallow } from 'zustand/react/shallow';

import { BottomSheetSkeleton } from './BottomSheetSkeleton';
import { SheetFrame } from './SheetFrame';
import { useBottomSheetProvider, type BottomSheetHandle } from './useBottomSheetProvider';

const SNAP_POINTS = [300];

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** Resets the sheet whenever it reaches its closed position, however it got there. */
function resetSheet() {
  const store = useBottomSheetProvider.getState();
  store.setContent(createElement(BottomSheetSkeleton));
  store.setBSIsExpanded(false);
  store.setSheetProps({});
  Keyboard.dismiss();
}

/**
 * Calls back once the sheet has measured itself. Until then it ignores `expand` and misplaces
 * `snapToPosition`, so calls made while it was loading wait for this.
 */
function LayoutReady({
  onReady,
  withHandle,
  closedCheckRef,
}: {
  onReady: () => void;
  withHandle: boolean;
  closedCheckRef: { current: (() => boolean) | null };
}) {
  const { animatedLayoutState, animatedDetentsState, animatedPosition } = useBottomSheetInternal();
  // Whether the sheet stands at its closed position; read when it reports a close.
  useEffect(() => {
    closedCheckRef.current = () => {
      const closed = animatedDetentsState.get().closedDetentPosition;
      return closed === undefined || animatedPosition.get() >= closed - 1;
    };
    return () => {
      closedCheckRef.current = null;
    };
  }, [closedCheckRef, animatedDetentsState, animatedPosition]);
  useAnimatedReaction(
    () => {
      const { containerHeight, handleHeight } = animatedLayoutState.get();
      return (
        containerHeight !== INITIAL_LAYOUT_VALUE &&
        (!withHandle || handleHeight !== INITIAL_LAYOUT_VALUE) &&
        animatedDetentsState.get().detents !== undefined
      );
    },
    (ready, wasReady) => {
      if (ready && !wasReady) scheduleOnRN(onReady);
    },
    [withHandle, onReady],
  );
  return null;
}

export interface BottomSheetHostProps {
  /** Receives the sheet once it can be moved, and null when it goes away. */
  onReady: (sheet: BottomSheetHandle | null) => void;
}

/** The one sheet, with its gesture and animation libraries; the provider loads it on first use. */
export default function BottomSheetHost({ onReady }: BottomSheetHostProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const { height } = useWindowDimensions();
  const { content, sheetProps, containerStyle } = useBottomSheetProvider(
    useShallow((state) => ({
      content: state.content,
      sheetProps: state.sheetProps,
      containerStyle: state.containerStyle,
    })),
  );

  // The sheet also reports a close when a raise to a height (`snapToPosition`) ends, since that
  // height is no snap point: only a sheet that stands at its closed position is reset.
  const closedCheckRef = useRef<(() => boolean) | null>(null);
  const onClose = useCallback(() => {
    if (closedCheckRef.current && !closedCheckRef.current()) return;
    resetSheet();
  }, []);
  const onLayoutReady = useCallback(
    () =>
      onReady({
        snapToPosition: (position) => sheetRef.current?.snapToPosition(position),
        expand: () => sheetRef.current?.expand(),
        close: () => sheetRef.current?.close(),
      }),
    [onReady],
  );
  useEffect(() => () => onReady(null), [onReady]);

  return (
    <SheetFrame>
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        enablePanDownToClose
        enableContentPanningGesture={false}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        backdropComponent={renderBackdrop}
        onClose={onClose}
        {...sheetProps}
      >
        <LayoutReady
          onReady={onLayoutReady}
          withHandle={sheetProps.handleComponent !== null}
          closedCheckRef={closedCheckRef}
        />
        <BottomSheetView style={[containerStyle, { height }]} testID="bottom-sheet-content">
          {content}
        </BottomSheetView>
      </BottomSheet>
    </SheetFrame>
  );
}

// The sheet library for screens with a sheet of their own, so that it travels in this one chunk.
export { default as SheetLibraryBottomSheet, BottomSheetView as SheetLibraryBottomSheetView } from '@gorhom/bottom-sheet';
