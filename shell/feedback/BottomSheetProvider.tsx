import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from './gestureRoot';
import { loadBottomSheetHost } from './loadBottomSheetHost';
import { useBottomSheetProvider, type BottomSheetHandle } from './useBottomSheetProvider';

// The sheet brings the gesture and animation libraries with it: on web they load only when a
// screen first opens it, not with the start screen.
const BottomSheetHost = lazy(loadBottomSheetHost);

type SheetCall = (sheet: BottomSheetHandle) => void;

/** The gesture root of the app, holding the screens and, drawn above them, the one bottom sheet. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  // Calls made before the sheet is there, replayed in order once it can move.
  const pending = useRef<SheetCall[]>([]);
  const [hostWanted, setHostWanted] = useState(false);

  // A stable handle that reaches whatever sheet this host has mounted.
  const [handle] = useState<BottomSheetHandle>(() => {
    const call = (action: SheetCall) => {
      if (sheetRef.current) {
        action(sheetRef.current);
        return;
      }
      pending.current.push(action);
      setHostWanted(true);
    };
    return {
      snapToPosition: (position) => call((sheet) => sheet.snapToPosition(position)),
      expand: () => call((sheet) => sheet.expand()),
      // Closing a sheet that was never opened does nothing, as it would on a mounted one.
      close: () => {
        if (sheetRef.current || pending.current.length > 0) call((sheet) => sheet.close());
      },
    };
  });

  const onSheetReady = useCallback((sheet: BottomSheetHandle | null) => {
    sheetRef.current = sheet;
    if (!sheet) return;
    const calls = pending.current;
    pending.current = [];
    for (const action of calls) action(sheet);
  }, []);

  useEffect(() => {
    const store = useBottomSheetProvider.getState();
    if (!store.BSRef) store.setBSRef(handle);
    return () => {
      // A host mounted again after an error screen's retry must be able to register itself.
      if (useBottomSheetProvider.getState().BSRef === handle) useBottomSheetProvider.getState().setBSRef(null);
    };
  }, [handle]);

  return (
    <GestureRoot style={styles.root}>
      {children}
      {hostWanted ? (
        <Suspense fallback={null}>
          <BottomSheetHost onReady={onSheetReady} />
        </Suspense>
      ) : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
});
