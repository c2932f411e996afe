import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A ticked sheet: the application went in. */
export function SuccessPicture({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={100} r={84} fill="#ffeef2" />
      <Rect
        x={62}
        y={48}
        width={76}
        height={96}
        rx={8}
        fill="#fff"
        stroke="#ffc2cf"
        strokeWidth={3}
      />
      <Path
        d="M78 74h44M78 90h44M78 106h26"
        stroke="#ffd6df"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={132} cy={134} r={26} fill="#ff1f4e" />
      <Path
        d="M120 134l9 9 16-18"
        stroke="#fff"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The thin decorative line under the box, as wide as the box. */
export function DividerLine({ width, testID }: { width: number; testID?: string }) {
  return (
    <Svg width={width} height={6} viewBox={`0 0 ${width} 6`} testID={testID}>
      <Path d={`M0 3H${width}`} stroke="#ffc2cf" strokeWidth={1} strokeDasharray="6 4" />
    </Svg>
  );
}
