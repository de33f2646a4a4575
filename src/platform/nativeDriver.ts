import { Platform } from 'react-native';

/** Whether `Animated` may run on the native thread (react-native-web has no native driver). */
export const nativeDriver = Platform.OS !== 'web';
