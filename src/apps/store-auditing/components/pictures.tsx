import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '../../../razev/theme';

const SIZE = 110;

interface FormPictureProps {
  background: string;
  lines: string;
  badge: string;
  testID: string;
  /** The sign drawn on the badge. */
  children: ReactNode;
}

/** An application form with a round badge at its lower right. */
function FormPicture({ background, lines, badge, testID, children }: FormPictureProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 110 110" testID={testID}>
      <Circle cx={55} cy={55} r={55} fill={background} />
      <Rect
        x={30}
        y={24}
        width={42}
        height={56}
        rx={4}
        fill="#fff"
        stroke={lines}
        strokeWidth={2}
      />
      <Path
        d="M38 38 H64 M38 48 H64 M38 58 H54"
        stroke={lines}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={72} cy={74} r={16} fill={badge} />
      {children}
    </Svg>
  );
}

/** Under review: the badge holds a clock. */
export function ReviewingPicture() {
  return (
    <FormPicture
      background="#fff0f3"
      lines="#ffb3c1"
      badge={theme.mainColor}
      testID="storeAuditing.picture.reviewing"
    >
      <Path d="M72 65 V74 L78 78" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </FormPicture>
  );
}

/** Refused: the badge holds a cross. */
export function RejectedPicture() {
  return (
    <FormPicture
      background="#f2f2f2"
      lines="#c8c8c8"
      badge="#999"
      testID="storeAuditing.picture.rejected"
    >
      <Path d="M66 68 L78 80 M78 68 L66 80" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </FormPicture>
  );
}
