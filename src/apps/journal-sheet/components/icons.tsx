import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#999';

export function SearchIcon({ size = 16, color = GREY }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function FilterIcon({ size = 18, color = '#333' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M2 3h14l-5.5 6.5V15l-3 1.5V9.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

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

export function ArrowIcon({ color = GREY }: { color?: string }) {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10">
      <Path d="M1 1l4 4-4 4" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
