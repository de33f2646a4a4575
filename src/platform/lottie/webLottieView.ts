import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import engine from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// The browser renderer's engine is served by the app itself; left unset it is fetched from a CDN.
setWasmUrl(Asset.fromModule(engine).uri);

export default LottieView;
