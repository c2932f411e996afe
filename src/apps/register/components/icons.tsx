import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The white back arrow of the transparent title bar. */
export function WhiteBack() {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18">
      <Path d="M9 1L1 9l8 8" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon() {
  return (
    <Svg width={14} height={20} viewBox="0 0 14 20">
      <Rect x={1} y={1} width={12} height={18} rx={2} stroke="#bbb" strokeWidth={1.4} fill="none" />
      <Circle cx={7} cy={16} r={1} fill="#bbb" />
    </Svg>
  );
}

/** An open eye while the password shows, a crossed-out one while it is hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg
      width={22}
      height={14}
      viewBox="0 0 22 14"
      testID={open ? 'register.eye.open' : 'register.eye.closed'}
    >
      <Path
        d="M1 7C4 2 8 1 11 1s7 1 10 6c-3 5-7 6-10 6S4 12 1 7z"
        stroke="#999"
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={11} cy={7} r={2.5} fill="#999" />
      {open ? null : <Line x1={3} y1={13} x2={19} y2={1} stroke="#999" strokeWidth={1.4} />}
    </Svg>
  );
}
