import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The size left for a screen's content: the window less the vertical insets, and less the 32 of side padding. */
export function useSafeAreaViewDimentions(): { height: number; width: number } {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return { height: window.height - insets.top - insets.bottom, width: window.width - 32 };
}
