import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GestureRoot } from '../../shell/feedback/gestureRoot';
import { useCustomTheme } from '../../shell/theme/theme';
import { MealsToLogBackdrop } from '../backdrop/MealsToLogBackdrop';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { LOWER_SNAP_POINT, sheetContentHeight, upperSnapPoint } from './sheetLayout';
import { NutritionalTabs } from './NutritionalTabs';
import { useMealBottomSheet } from './useMealBottomSheet';

/** The logging sheet over the nutrition screen: lowered at 100 or raised; it cannot be closed. */
export function NutritionalBottomSheet({ children }: { children?: ReactNode }) {
  const theme = useCustomTheme();
  const { showNutritionalManager } = useLocalSearchParams<{ showNutritionalManager?: string }>();
  const pendingCount = usePendingMealLogs((state) => state.pending.length);
  const firstImgUrl = usePendingMealLogs((state) => state.pending[0]?.imgUrl ?? '');
  const { top } = useSafeAreaInsets();
  // Measured once: the keyboard must not resize the sheet on web.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const sheetRef = useRef<BottomSheet>(null);

  const layout = { pendingCount, firstImgUrl, windowHeight, topInset: top };
  const snapPoints = useMemo(
    () => [LOWER_SNAP_POINT, upperSnapPoint({ pendingCount, firstImgUrl, windowHeight, topInset: top })],
    [pendingCount, firstImgUrl, windowHeight, top],
  );
  const [initialIndex] = useState(() => (showNutritionalManager === 'true' ? 1 : 0));

  useEffect(() => {
    useMealBottomSheet.getState().setMealSheetRef({
      expand: () => sheetRef.current?.snapToIndex(1),
      snapToIndex: (index) => sheetRef.current?.snapToIndex(index),
    });
  }, []);

  return (
    <GestureRoot style={styles.root}>
      {children}
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        backdropComponent={MealsToLogBackdrop}
        style={theme.customShadows.mainVertical}
        onAnimate={(_from, to) => useMealBottomSheet.getState().setWillClose(to !== 1)}
        onChange={(index) => {
          useMealBottomSheet.getState().setMealSheetIsExpanded(index === 1);
          // Never left below its lower snap point.
          if (index < 0) sheetRef.current?.snapToIndex(0);
        }}
      >
        <BottomSheetView style={{ height: sheetContentHeight(layout) }} testID="logging-sheet">
          <NutritionalTabs />
        </BottomSheetView>
      </BottomSheet>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
