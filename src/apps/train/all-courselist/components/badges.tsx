import Svg, { Circle, Path } from 'react-native-svg';

const DISC = 'rgba(0, 0, 0, 0.45)';

/** The badge of a video course: a play triangle on a dark disc, 36 points. */
export function VideoBadge() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={DISC} stroke="#fff" strokeWidth={1.5} />
      <Path d="M14 11.5v13l11-6.5z" fill="#fff" />
    </Svg>
  );
}

/** The badge of an audio course: headphones on a dark disc, 36 points. */
export function AudioBadge() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={DISC} stroke="#fff" strokeWidth={1.5} />
      <Path
        d="M10.5 21v-3a7.5 7.5 0 0 1 15 0v3"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M9.5 20.5h3.5v6h-1.5a2 2 0 0 1-2-2zM26.5 20.5H23v6h1.5a2 2 0 0 0 2-2z" fill="#fff" />
    </Svg>
  );
}
