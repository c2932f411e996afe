import Svg, { Circle, Path, Rect } from 'react-native-svg';

const DARK_GREY = '#333';

/** The floating back arrow, 24 by 24 points, on a light disc so that it shows on any picture. */
export function ArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#fff" fillOpacity={0.7} />
      <Path
        d="M14 6l-6 6 6 6"
        stroke={DARK_GREY}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The share icon, 30 by 30 points, tinted dark grey. */
export function ShareIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#fff" fillOpacity={0.7} />
      <Circle cx={20} cy={9} r={2.5} stroke={DARK_GREY} strokeWidth={1.6} fill="none" />
      <Circle cx={9} cy={15} r={2.5} stroke={DARK_GREY} strokeWidth={1.6} fill="none" />
      <Circle cx={20} cy={21} r={2.5} stroke={DARK_GREY} strokeWidth={1.6} fill="none" />
      <Path d="M11.2 13.8l6.6-3.6M11.2 16.2l6.6 3.6" stroke={DARK_GREY} strokeWidth={1.6} />
    </Svg>
  );
}

const CHOICE = 48;

export function WechatIcon() {
  return (
    <Svg width={CHOICE} height={CHOICE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#2dc100" />
      <Path
        d="M20 13c-6 0-10.5 4-10.5 8.8 0 2.7 1.4 5 3.7 6.6l-1 3.1 3.6-1.9c1.3.4 2.7.6 4.2.6h.9a8 8 0 0 1-.4-2.4c0-4.8 4.5-8.6 10-8.6h.9C30.5 15.6 25.7 13 20 13z"
        fill="#fff"
      />
      <Path
        d="M38.5 27.8c0-3.9-3.9-7.1-8.6-7.1s-8.6 3.2-8.6 7.1 3.9 7.1 8.6 7.1c1 0 2-.1 2.9-.4l2.9 1.5-.8-2.5c2.2-1.3 3.6-3.3 3.6-5.7z"
        fill="#fff"
      />
    </Svg>
  );
}

export function ChatzoneIcon() {
  return (
    <Svg width={CHOICE} height={CHOICE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#ff9d00" />
      <Circle cx={24} cy={24} r={11} stroke="#fff" strokeWidth={3} fill="none" />
      <Path d="M24 13v11M35 24H24M24 35V24M13 24h11" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

export function LinkIcon() {
  return (
    <Svg width={CHOICE} height={CHOICE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#5b8ff9" />
      <Path
        d="M21.5 26.5a5 5 0 0 0 7 0l4-4a5 5 0 0 0-7-7l-1.5 1.5M26.5 21.5a5 5 0 0 0-7 0l-4 4a5 5 0 0 0 7 7l1.5-1.5"
        stroke="#fff"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The goods without a picture, as wide as the screen. */
export function NonePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="goodsDetail.pictures.none">
      <Rect width={100} height={100} fill="#f5f5f5" />
      <Rect
        x={30}
        y={32}
        width={40}
        height={32}
        rx={3}
        stroke="#d9d9d9"
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={41} cy={43} r={4} fill="#d9d9d9" />
      <Path d="M32 62l12-12 8 8 6-6 10 10" stroke="#d9d9d9" strokeWidth={2} fill="none" />
    </Svg>
  );
}
