import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The pictures of the ordering flow: the order screen, its pickers and their tool bars.

const GREY = '#999';
const DARK = '#333';
const MAIN = '#ff1f4e';

interface IconProps {
  size?: number;
  color?: string;
}

export function SearchIcon({ size = 18, color = DARK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function AddUserIcon({ size = 20, color = DARK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8} cy={6.5} r={3.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M2 17c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M16 6v6M13 9h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function UserIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#ffe3e9" />
      <Circle cx={20} cy={16} r={6} fill={MAIN} />
      <Path d="M9 32c1.5-6 6-8.5 11-8.5S29.5 26 31 32" fill={MAIN} />
    </Svg>
  );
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

export function ArrowIcon({ color = GREY }: IconProps) {
  return (
    <Svg width={7} height={12} viewBox="0 0 6 10">
      <Path d="M1 1l4 4-4 4" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The plus of the goods list; `dashed` draws the large empty-list form. */
export function PlusIcon({
  size = 24,
  color = MAIN,
  dashed = false,
}: IconProps & { dashed?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={11}
        stroke={color}
        strokeWidth={dashed ? 0.8 : 1.5}
        strokeDasharray={dashed ? '2 1.5' : undefined}
        fill="none"
      />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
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

export function CartIcon({ size = 26, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 3h3l2.2 11h11l2-8H6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </Svg>
  );
}

export function CategoryIcon({ size = 18, color = DARK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect x={2} y={2} width={6} height={6} rx={1} stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={10} y={2} width={6} height={6} rx={1} stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={2} y={10} width={6} height={6} rx={1} stroke={color} strokeWidth={1.4} fill="none" />
      <Rect
        x={10}
        y={10}
        width={6}
        height={6}
        rx={1}
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

export function FilterIcon({ size = 18, color = DARK }: IconProps) {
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

/** The add control of a goods row: plus, chosen tick, or greyed plus. */
export function AddSign({ state }: { state: 'add' | 'chosen' | 'disabled' }) {
  if (state === 'chosen') {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={MAIN} />
        <Path d="M7 12.5l3.2 3L17 9" stroke="#fff" strokeWidth={1.8} fill="none" />
      </Svg>
    );
  }
  return <PlusIcon color={state === 'disabled' ? '#ccc' : MAIN} />;
}
