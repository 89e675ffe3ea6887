import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pinChildScroll } from './pinChildScroll';

/**
 * The sheet's box on web. The sheet moves by its offset inside a clipping container that fills the
 * screen; a scroll of that container (the browser revealing a field or a pressed control) would
 * otherwise stay and hold the sheet, even closed, up on the screen over the controls below.
 */
export function SheetFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  // On web a view's ref is its element.
  useEffect(() => pinChildScroll(frame.current as unknown as HTMLElement), []);
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
