import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '../../razev/theme';

/** The shop picture shown where a store has no logo of its own. */
export function DefaultShopPicture({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={24} fill="#ffe3e8" />
      <Path d="M11 19l3-7h20l3 7z" fill={theme.mainColor} />
      <Path
        d="M11 19c0 2.2 1.8 4 4 4s4-1.8 4-4c0 2.2 1.8 4 4 4h2c2.2 0 4-1.8 4-4 0 2.2 1.8 4 4 4s4-1.8 4-4z"
        fill="#ff5a75"
      />
      <Rect x={13} y={23} width={22} height={13} rx={1.5} fill="#fff" />
      <Rect x={21} y={28} width={6} height={8} fill={theme.mainColor} />
    </Svg>
  );
}
