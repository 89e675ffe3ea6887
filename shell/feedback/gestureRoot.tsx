// The gesture handler's root view; on web a plain view does the same (see gestureRoot.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
