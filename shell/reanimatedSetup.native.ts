// Native builds load the animation library with the root layout, before any screen uses it.
import 'react-native-reanimated';
