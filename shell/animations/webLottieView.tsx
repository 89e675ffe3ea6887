import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The renderer is served by the app itself (copied into public/ at build time); left alone it
// would fetch it from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
