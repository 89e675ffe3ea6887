import type { StyleProp, ViewStyle } from 'react-native';

import animation from '../../assets/animations/CameraMascotAnimation.json';
import { MascotAnimation } from './MascotAnimation';

/** The mascot with a camera, on the photo start view. */
export function CameraMascotAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <MascotAnimation source={animation} style={style} testID="camera-mascot" />;
}
