import Svg, { Path, Rect } from 'react-native-svg';

const BLUE = '#3f8cff';
const ORANGE = '#ff9f1a';

/** A calendar with a coin: payment on the customer's credit line. */
export function BillingIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect x={2} y={4} width={18} height={15} rx={2} stroke={BLUE} strokeWidth={1.6} fill="none" />
      <Path d="M2 9h18M7 2v4M15 2v4" stroke={BLUE} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M8 13h6M8 16h4" stroke={BLUE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A bank card: payment by bank transfer. */
export function OfflineIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect
        x={2}
        y={5}
        width={18}
        height={13}
        rx={2}
        stroke={ORANGE}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M2 9.5h18M5.5 14.5h4" stroke={ORANGE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
