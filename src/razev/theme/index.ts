import { Dimensions } from 'react-native';

// Read once at load: layouts across the app are computed from these fixed sizes.
const windowSize = Dimensions.get('window');

export const theme = {
  mainColor: '#ff1f4e',
  priceColor: '#ff1f4e',
  HeaderBgColor: '#fff',
  screenWidth: windowSize.width,
  screenHeight: windowSize.height,
  isAndroid: true,
  isIOS: false,
} as const;

export type Theme = typeof theme;
