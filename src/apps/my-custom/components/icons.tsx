import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  size?: number;
  color?: string;
}

export const ACTION_COLOR = '#3a7afe';
export const GREY_COLOR = '#c9c9c9';

export function QrIcon({ size = 20, color = '#999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={2} width={6} height={6} stroke={color} strokeWidth={1.5} fill="none" />
      <Rect x={12} y={2} width={6} height={6} stroke={color} strokeWidth={1.5} fill="none" />
      <Rect x={2} y={12} width={6} height={6} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 12h2v2h-2zM16 16h2v2h-2zM12 16h2M16 12h2" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function AddCustomerIcon({ size = 22, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={9} cy={7} r={4} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M2 19c0-4 3-6 7-6s7 2 7 6" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M17 5v6M14 8h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function FilterIcon({ size = 20, color = '#333' }: IconProps) {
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

export function AddIcon({ size = 18, color = '#ff1f4e' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M9 5v8M5 9h8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The stamp on a disabled customer's card. */
export function ForbidBadge({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={17} stroke="#bbb" strokeWidth={2} fill="none" />
      <Path d="M8 32L32 8" stroke="#bbb" strokeWidth={2} />
    </Svg>
  );
}

export function AgencyOrderIcon({ size = 30, color = ACTION_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect
        x={6}
        y={5}
        width={18}
        height={20}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M10 11h10M10 15h10M10 19h6" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ChangePriceIcon({ size = 30, color = ACTION_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M11 10l4 5 4-5M11 16h8M11 19h8M15 15v7"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

export function OrderIcon({ size = 30, color = ACTION_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M5 7h3l3 12h12l2-8H10" stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={23} r={1.6} fill={color} />
      <Circle cx={21} cy={23} r={1.6} fill={color} />
    </Svg>
  );
}

export function CreditIcon({ size = 30, color = ACTION_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect
        x={4}
        y={8}
        width={22}
        height={15}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M4 13h22M8 19h5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
