import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useShallow } from 'zustand/react/shallow';

import { BottomSheetSkeleton } from './BottomSheetSkeleton';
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

/** The gesture root of the app, holding the screens and, drawn above them, the one bottom sheet. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const sheetRef = useRef<BottomSheet>(null);
  const { height } = useWindowDimensions();
  const { content, sheetProps, containerStyle } = useBottomSheetProvider(
    useShallow((state) => ({
      content: state.content,
      sheetProps: state.sheetProps,
      containerStyle: state.containerStyle,
    })),
  );

  // A stable handle that reaches whatever sheet this host has mounted.
  const [handle] = useState<BottomSheetHandle>(() => ({
    snapToPosition: (position) => sheetRef.current?.snapToPosition(position),
    expand: () => sheetRef.current?.expand(),
    close: () => sheetRef.current?.close(),
  }));

  useEffect(() => {
    const store = useBottomSheetProvider.getState();
    if (!store.BSRef) store.setBSRef(handle);
    return () => {
      // A host mounted again after an error screen's retry must be able to register itself.
      if (useBottomSheetProvider.getState().BSRef === handle) useBottomSheetProvider.getState().setBSRef(null);
    };
  }, [handle]);

  const onClose = useCallback(() => resetSheet(), []);

  return (
    <GestureHandlerRootView style={styles.root}>
      {children}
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
        <BottomSheetView style={[containerStyle, { height }]} testID="bottom-sheet-content">
          {content}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
});
