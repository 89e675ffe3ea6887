import { StyleSheet } from 'react-native';

import { LottiePlayer } from '../../shell/animations/LottiePlayer';

const confetti = require('../../assets/animations/ConfettiAnimation.json');

/** Confetti over the whole window, played once at half speed on a transparent ground. */
export default function ConfettiLayer() {
  return (
    <LottiePlayer
      source={confetti}
      autoPlay
      loop={false}
      speed={0.5}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      webStyle={webStyle}
      testID="confetti"
    />
  );
}

// The web player always fits the animation inside its canvas; a canvas of the animation's own
// shape (1:2) that covers the window gives the same picture as "cover".
const webStyle = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 'max(100vw, 50vh)',
  height: 'max(200vw, 100vh)',
  transform: 'translate(-50%, -50%)',
  pointerEvents: 'none',
} as const;
