// biome-ignore lint/correctness/useReactNativePlatformComponents: the phone build is Android only
import { ToastAndroid } from 'react-native';
import type { Toast } from './types';

export type { Toast } from './types';

// The system toast knows only two lengths; SHORT is the nearest to the app's one second.
export const toast: Toast = {
  show(text) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};
