import Svg, { Circle, Path } from 'react-native-svg';

// The pictures of the ordering flow: the order screen, its pickers and their tool bars.

const MAIN = '#ff1f4e';

interface IconProps {
  size?: number;
  color?: string;
}

export function LocationIcon({ size = 18, color = MAIN }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M9 16.5s5.5-5.2 5.5-9.2A5.5 5.5 0 0 0 3.5 7.3c0 4 5.5 9.2 5.5 9.2z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={9} cy={7.3} r={2} fill={color} />
    </Svg>
  );
}

export function TipIcon({ size = 14, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M7 3.5v4.5M7 9.8v.7" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
