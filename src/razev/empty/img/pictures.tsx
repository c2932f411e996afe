import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SIZE = 110;

/** An empty tray: nothing to show. */
export function NothingPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 110 110" testID="empty.picture.none">
      <Circle cx={55} cy={55} r={50} fill="#f4f4f4" />
      <Rect
        x={30}
        y={28}
        width={50}
        height={56}
        rx={5}
        fill="#fff"
        stroke="#d9d9d9"
        strokeWidth={2}
      />
      <Path
        d="M40 44h30M40 54h30M40 64h18"
        stroke="#e1e1e1"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A padlock: no permission. */
export function NoAuthorityPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 110 110" testID="empty.picture.no-authority">
      <Circle cx={55} cy={55} r={50} fill="#f4f4f4" />
      <Path
        d="M41 50V40a14 14 0 0128 0v10"
        stroke="#d9d9d9"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect
        x={33}
        y={49}
        width={44}
        height={34}
        rx={5}
        fill="#fff"
        stroke="#d9d9d9"
        strokeWidth={2}
      />
      <Circle cx={55} cy={63} r={4} fill="#d9d9d9" />
      <Path d="M55 66v7" stroke="#d9d9d9" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
