import LottieView from 'lottie-react-native';

export default LottieView;
