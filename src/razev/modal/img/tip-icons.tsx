import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
}

/** The tip's success picture: a tick in a ring. */
export function SuccessIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tip.icon.success">
      <Circle cx={12} cy={12} r={10.5} stroke="#fff" strokeWidth={1.5} fill="none" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tip's warning picture: an exclamation mark in a ring. */
export function WarningIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tip.icon.warning">
      <Circle cx={12} cy={12} r={10.5} stroke="#fff" strokeWidth={1.5} fill="none" />
      <Path d="M12 6.5v7" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.1} fill="#fff" />
    </Svg>
  );
}
