import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The workbench's own pictures, drawn as vectors so that they stay sharp at every size.

const WHITE = '#fff';

interface SizeProps {
  size: number;
}

/** The wide picture behind the top of the workbench. */
export function BandBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id="band" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff5a5f" />
          <Stop offset="1" stopColor="#ff1f4e" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#band)" />
      <Circle cx={width * 0.92} cy={height * 0.12} r={height * 0.55} fill={WHITE} opacity={0.08} />
      <Circle cx={width * 0.7} cy={height * 1.05} r={height * 0.45} fill={WHITE} opacity={0.07} />
      <Circle cx={width * 0.08} cy={height * 0.9} r={height * 0.3} fill={WHITE} opacity={0.06} />
    </Svg>
  );
}

/** The panel picture of the side drawer. */
export function DrawerBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id="drawer" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ff4d5e" />
          <Stop offset="1" stopColor="#c8173f" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#drawer)" />
      <Circle cx={width} cy={0} r={width * 0.6} fill={WHITE} opacity={0.08} />
      <Circle cx={0} cy={height} r={width * 0.7} fill={WHITE} opacity={0.06} />
    </Svg>
  );
}

export function AccountIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={WHITE} opacity={0.25} />
      <Circle cx={16} cy={12.5} r={5} fill={WHITE} />
      <Path d="M6.5 26c1.6-4.6 5.2-7 9.5-7s7.9 2.4 9.5 7" fill={WHITE} />
    </Svg>
  );
}

export function ClockIcon({ size, color }: SizeProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M8 4.5V8l2.5 1.6" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

export function RefreshIcon({ size, color }: SizeProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M13 8a5 5 0 1 1-1.5-3.6" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12.5 1.8v3.2H9.3" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function BackIcon({ size, color }: SizeProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill={WHITE} opacity={0.2} />
      <Path d="M9.5 4.5L6 8l3.5 3.5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A tile picture: a coloured rounded square with a white sign on it. */
function TileIcon({ size, color, children }: SizeProps & { color: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={0} y={0} width={40} height={40} rx={12} fill={color} />
      {children}
    </Svg>
  );
}

const stroke = { stroke: WHITE, strokeWidth: 2.2, fill: 'none' } as const;

export const tileIcons = {
  placeOrder: ({ size }: SizeProps) => (
    <TileIcon size={size} color="#ff6b4a">
      <Path d="M10 12h3l3 13h12l3-9H15" {...stroke} />
      <Circle cx={17.5} cy={29.5} r={1.8} fill={WHITE} />
      <Circle cx={26.5} cy={29.5} r={1.8} fill={WHITE} />
    </TileIcon>
  ),
  orderList: ({ size }: SizeProps) => (
    <TileIcon size={size} color="#4a8cff">
      <Rect x={12} y={10} width={16} height={21} rx={2} {...stroke} />
      <Path d="M16 16h8M16 20.5h8M16 25h5" {...stroke} />
    </TileIcon>
  ),
  training: ({ size }: SizeProps) => (
    <TileIcon size={size} color="#21b57b">
      <Rect x={9} y={12} width={22} height={15} rx={2} {...stroke} />
      <Path d="M18 16.5v6l5-3z" fill={WHITE} />
      <Path d="M15 31h10" {...stroke} />
    </TileIcon>
  ),
  toDo: ({ size }: SizeProps) => (
    <TileIcon size={size} color="#ffa51f">
      <Rect x={11} y={10} width={18} height={21} rx={2} {...stroke} />
      <Path d="M15 17l2 2 4-4M15 25h10" {...stroke} />
    </TileIcon>
  ),
  pointsOrder: ({ size }: SizeProps) => (
    <TileIcon size={size} color="#a66bff">
      <Path
        d="M20 10l3 6.2 6.8 1-4.9 4.7 1.2 6.7-6.1-3.2-6.1 3.2 1.2-6.7-4.9-4.7 6.8-1z"
        {...stroke}
      />
    </TileIcon>
  ),
  sales: ({ size }: SizeProps) => (
    <TileIcon size={size} color="#ff5a75">
      <Path d="M11 29h18M14 26v-6M20 26V13M26 26v-9" {...stroke} />
    </TileIcon>
  ),
  receivable: ({ size }: SizeProps) => (
    <TileIcon size={size} color="#3cb4e6">
      <Rect x={10} y={13} width={20} height={15} rx={2} {...stroke} />
      <Path d="M10 18h20" {...stroke} />
      <Circle cx={25} cy={23} r={1.6} fill={WHITE} />
    </TileIcon>
  ),
  received: ({ size }: SizeProps) => (
    <TileIcon size={size} color="#f2994a">
      <Circle cx={20} cy={20} r={9} {...stroke} />
      <Path d="M16.5 16l3.5 4 3.5-4M20 20v6M17 22.5h6" {...stroke} />
    </TileIcon>
  ),
};

export type TileIconName = keyof typeof tileIcons;
