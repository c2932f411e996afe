import Svg, { Circle, Path } from 'react-native-svg';

const MAIN = '#ff1f4e';

/** The round customer picture of the ordering forms. */
export function UserIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#ffe3e9" />
      <Circle cx={20} cy={16} r={6} fill={MAIN} />
      <Path d="M9 32c1.5-6 6-8.5 11-8.5S29.5 26 31 32" fill={MAIN} />
    </Svg>
  );
}
