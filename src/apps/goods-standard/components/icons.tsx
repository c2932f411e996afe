import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#666';

/** A magnifier. */
export function SearchPicture() {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} stroke={INK} strokeWidth={1.5} fill="none" />
      <Path d="M13 13l4.5 4.5" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Three lines with bullets: the category list. */
export function CatePicture() {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20">
      {[4, 10, 16].map((y) => (
        <Path key={y} d={`M6.5 ${y}H18`} stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
      ))}
      {[4, 10, 16].map((y) => (
        <Circle key={`dot${y}`} cx={2.5} cy={y} r={1.2} fill={INK} />
      ))}
    </Svg>
  );
}

/** A funnel. */
export function FunnelPicture() {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20">
      <Path
        d="M2.5 3.5h15l-6 7v5.5l-3 1.5v-7z"
        stroke={INK}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A tray with an arrow into it. */
export function ImportPicture() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 2.5v9" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M6.5 8.5l3.5 3.5 3.5-3.5" stroke={INK} strokeWidth={1.5} fill="none" />
      <Rect
        x={2.5}
        y={13}
        width={15}
        height={4.5}
        rx={1}
        stroke={INK}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}
