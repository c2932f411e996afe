import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

export function SearchIcon({ size = 16, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ListIcon({ size = 16, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 3h12M2 8h12M2 13h12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function FilterIcon({ size = 16, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M1.5 2.5h13l-5 6v5l-3 1.5v-6.5z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function DeleteIcon({ size = 20, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8v6M11.5 8v6"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CateIcon({ size = 20, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={3} y={3} width={6} height={6} stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={11} y={3} width={6} height={6} stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={3} y={11} width={6} height={6} stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={11} y={11} width={6} height={6} stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

export function SaleIcon({ size = 20, color = '#333', up }: IconProps & { up: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d={up ? 'M10 16V4M5 9l5-5 5 5' : 'M10 4v12M5 11l5 5 5-5'}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MoreIcon({ color = '#999' }: IconProps) {
  return (
    <Svg width={18} height={6} viewBox="0 0 18 6">
      <Circle cx={3} cy={3} r={1.6} fill={color} />
      <Circle cx={9} cy={3} r={1.6} fill={color} />
      <Circle cx={15} cy={3} r={1.6} fill={color} />
    </Svg>
  );
}
