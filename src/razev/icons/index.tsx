import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Line pictures several screens draw in their tool bars and rows.

const DARK = '#333';
const GREY = '#999';
const MAIN = '#ff1f4e';

export interface IconProps {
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

/** The right-pointing arrow of a row that opens something. */
export function ArrowIcon({ color = GREY, size = 10 }: IconProps) {
  return (
    <Svg width={size * 0.6} height={size} viewBox="0 0 6 10">
      <Path d="M1 1l4 4-4 4" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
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

/** A round plus; `dashed` draws the large empty-list form. */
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
  const cell = (x: number, y: number) => (
    <Rect x={x} y={y} width={6} height={6} rx={1} stroke={color} strokeWidth={1.4} fill="none" />
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      {cell(2, 2)}
      {cell(10, 2)}
      {cell(2, 10)}
      {cell(10, 10)}
    </Svg>
  );
}
