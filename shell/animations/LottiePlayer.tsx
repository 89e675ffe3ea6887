import LottieView from 'lottie-react-native';

/** The vector-animation player. The web twin loads it (and its renderer) only when first drawn. */
export const LottiePlayer = LottieView;
