import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '../../../razev/theme';

const SIZE = 110;

/** An application form with a clock: under review. */
export function ReviewingPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 110 110" testID="storeAuditing.picture.reviewing">
      <Circle cx={55} cy={55} r={55} fill="#fff0f3" />
      <Rect
        x={30}
        y={24}
        width={42}
        height={56}
        rx={4}
        fill="#fff"
        stroke="#ffb3c1"
        strokeWidth={2}
      />
      <Path
        d="M38 38 H64 M38 48 H64 M38 58 H54"
        stroke="#ffb3c1"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={72} cy={74} r={16} fill={theme.mainColor} />
      <Path d="M72 65 V74 L78 78" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An application form with a cross: refused. */
export function RejectedPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 110 110" testID="storeAuditing.picture.rejected">
      <Circle cx={55} cy={55} r={55} fill="#f2f2f2" />
      <Rect
        x={30}
        y={24}
        width={42}
        height={56}
        rx={4}
        fill="#fff"
        stroke="#c8c8c8"
        strokeWidth={2}
      />
      <Path
        d="M38 38 H64 M38 48 H64 M38 58 H54"
        stroke="#c8c8c8"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={72} cy={74} r={16} fill="#999" />
      <Path d="M66 68 L78 80 M78 68 L66 80" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
