/*
 * Lays a two-position sheet with the logging tabs over whatever children it is given. The sheet
 * library is loaded on demand, and until it arrives the children are shown alone. The component
 * puts a small handle into the shared sheet store, through which other code raises or lowers the
 * sheet, and the sheet's callbacks write its movement back to the same store. The pending meals
 * decide how high the raised position is.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GestureRoot } from '../../shell/feedback/gestureRoot';
import { loadBottomSheetHost } from '../../shell/feedback/loadBottomSheetHost';
import { useCustomTheme } from '../../shell/theme/theme';
import { MealsToLogBackdrop } from '../backdrop/MealsToLogBackdrop';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { LOWER_SNAP_POINT, sheetContentHeight, upperSnapPoint } from './sheetLayout';
import { NutritionalTabs } from './NutritionalTabs';
import { useMealBottomSheet } from './useMealBottomSheet';

type SheetLibrary = Pick<
  Awaited<ReturnType<typeof loadBottomSheetHost>>,
  'SheetLibraryBottomSheet' | 'SheetLibraryBottomSheetView'
>;

// The sheet library comes from the app-wide sheet's chunk: shared by two chunks, the bundler
// would put it into the code that loads at start.
let sheetLibrary: SheetLibrary | null = null;
/**
 * The loaded module is also kept at module level, so a later mount has it in its first render and
 * skips the phase without a sheet.
 */
const loadSheetLibrary = () => loadBottomSheetHost().then((module) => (sheetLibrary = module));

/** The logging sheet over the nutrition screen: lowered at 100 or raised; it cannot be closed. */
export function NutritionalBottomSheet({ children }: { children?: ReactNode }) {
  const theme = useCustomTheme();
  const { showNutritionalManager } = useLocalSearchParams<{ showNutritionalManager?: string }>();
  // Selecting the count and the first photo's URL, not the array, limits renders to changes that
  // affect the layout.
  const pendingCount = usePendingMealLogs((state) => state.pending.length);
  const firstImgUrl = usePendingMealLogs((state) => state.pending[0]?.imgUrl ?? '');
  const { top } = useSafeAreaInsets();
  // Measured once: the keyboard must not resize the sheet on web.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const sheetRef = useRef<BottomSheet>(null);

  const layout = { pendingCount, firstImgUrl, windowHeight, topInset: top };
  // With a window height of 800 and a top inset of 50, the raised point is 568 - 50 - 38 = 480
  // with nothing pending, 568 with a meal but no photo, and '58%' with a photo. The memo keeps the
  // same array between renders while these inputs stay equal.
  const snapPoints = useMemo(
    () => [
      LOWER_SNAP_POINT,
      upperSnapPoint({ pendingCount, firstImgUrl, windowHeight, topInset: top }),
    ],
    [pendingCount, firstImgUrl, windowHeight, top],
  );
  // The route parameter picks the opening position only; a later change of it does not move the
  // sheet.
  const [initialIndex] = useState(() => (showNutritionalManager === 'true' ? 1 : 0));

  const [library, setLibrary] = useState<SheetLibrary | null>(() => sheetLibrary);
  useEffect(() => {
    if (library) return;
    // The load can finish after an unmount. The flag then skips the state update, while the module
    // is still kept for the next mount.
    let mounted = true;
    loadSheetLibrary().then(
      (loaded) => mounted && setLibrary(loaded),
      (error: unknown) => console.error('Could not load the logging sheet', error),
    );
    return () => {
      mounted = false;
    };
  }, [library]);

  // The handle looks up `sheetRef.current` on each call, so it can be registered before the
  // library has loaded; calls made until then do nothing.
  useEffect(() => {
    useMealBottomSheet.getState().setMealSheetRef({
      expand: () => sheetRef.current?.snapToIndex(1),
      snapToIndex: (index) => sheetRef.current?.snapToIndex(index),
    });
  }, []);

  // Must stay below the hooks, whose order may not change when the library arrives.
  if (!library) return <GestureRoot style={styles.root}>{children}</GestureRoot>;
  const { SheetLibraryBottomSheet: Sheet, SheetLibraryBottomSheetView: SheetView } = library;

  return (
    <GestureRoot style={styles.root}>
      {children}
      <Sheet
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
          // This flag follows where the sheet came to rest, while `willClose` is set from the
          // target as the animation starts.
          useMealBottomSheet.getState().setMealSheetIsExpanded(index === 1);
          // Never left below its lower snap point.
          if (index < 0) sheetRef.current?.snapToIndex(0);
        }}
      >
        <SheetView style={{ height: sheetContentHeight(layout) }} testID="logging-sheet">
          <NutritionalTabs />
        </SheetView>
      </Sheet>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
