import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  color: string;
  size: number;
}

const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** 工作台: a grid of four tiles. */
export function BenchIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
    </Svg>
  );
}

/** 客户: two people. */
export function CustomerIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} stroke={color} {...line} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={color} {...line} />
      <Path d="M15.5 4.8a3.5 3.5 0 010 6.4M18 14.5c2 .8 3.5 2.8 3.5 5.5" stroke={color} {...line} />
    </Svg>
  );
}

/** 订单: a sheet with lines. */
export function OrderIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2} stroke={color} {...line} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={color} {...line} />
    </Svg>
  );
}

/** 商品: a parcel. */
export function GoodsIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l8.5 4.5v10L12 21.5 3.5 17V7z" stroke={color} {...line} />
      <Path d="M3.5 7L12 11.5 20.5 7M12 11.5v10" stroke={color} {...line} />
    </Svg>
  );
}

/** 个人中心: a person. */
export function CenterIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5" stroke={color} {...line} />
    </Svg>
  );
}
