import Svg, { Path } from 'react-native-svg';

/** The right-pointing arrow at the end of a select row. */
export function RowArrow({ size = 18, color = '#999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="form.row.arrow">
      <Path
        d="M7 4l5 5-5 5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
