import Svg, { Path } from 'react-native-svg';

export function ExportIcon({ size = 18, color = '#333' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M9 2v9M5.5 5.5L9 2l3.5 3.5M3 10v5h12v-5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
