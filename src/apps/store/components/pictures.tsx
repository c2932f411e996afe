import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { theme } from '../../../razev/theme';

/** The header's background band. */
export function HeaderBackground({ width, height }: { width: number; height: number }) {
  return (
    // A list of styles: the drawing library's browser typings take no single style record.
    <Svg width={width} height={height} style={[{ position: 'absolute', top: 0, left: 0 }]}>
      <Defs>
        <LinearGradient id="storeHeaderBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff5a6e" />
          <Stop offset="1" stopColor={theme.mainColor} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#storeHeaderBand)" />
      <Circle cx={width - 30} cy={height - 20} r={80} fill="rgba(255,255,255,0.08)" />
      <Circle cx={40} cy={10} r={60} fill="rgba(255,255,255,0.06)" />
    </Svg>
  );
}

export function ClockIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill="none" stroke="#fff" strokeWidth={1.3} />
      <Path
        d="M7 3.6 V7 L9.4 8.4"
        stroke="#fff"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Shown in the logo circle while the store has no logo of its own. */
export function DefaultShopPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="store.header.defaultLogo">
      <Circle cx={32} cy={32} r={32} fill="#fff5f6" />
      <Path d="M16 26 L20 16 H44 L48 26 Z" fill={theme.mainColor} />
      <Path d="M16 26 Q20 31 24 26 Q28 31 32 26 Q36 31 40 26 Q44 31 48 26" fill="#ff8a9c" />
      <Rect
        x={19}
        y={29}
        width={26}
        height={19}
        fill="#fff"
        stroke={theme.mainColor}
        strokeWidth={2}
      />
      <Rect x={28} y={36} width={8} height={12} fill={theme.mainColor} />
    </Svg>
  );
}

const ICON_PATHS: Record<string, string> = {
  storeInfo: 'M6 9 L8 4 H20 L22 9 Z M7 11 H21 V23 H7 Z M12 17 H16 V23 H12 Z',
  invite: 'M14 4 A4.5 4.5 0 1 1 13.99 4 Z M5 23 C5 16.5 23 16.5 23 23 Z',
  onlineService: 'M5 6 H23 V18 H13 L8 22 V18 H5 Z',
  phoneService:
    'M8 4 L12 4 L13.5 9 L11 10.5 C12 13 14.5 15.5 17 16.5 L18.5 14 L23.5 15.5 L23.5 19.5 C23.5 21 22 22 20.5 22 C11.5 21.5 6 15.5 5.5 7 C5.5 5.5 6.5 4 8 4 Z',
  password: 'M8 12 V9 A6 6 0 0 1 20 9 V12 M6 12 H22 V23 H6 Z M14 16 V19',
  logout: 'M12 5 H6 V23 H12 M16 9 L21 14 L16 19 M21 14 H10',
};

const ICON_COLORS: Record<string, string> = {
  storeInfo: '#ff7a45',
  invite: '#ff1f4e',
  onlineService: '#36a3f7',
  phoneService: '#40c057',
  password: '#f59f00',
  logout: '#868e96',
};

/** The picture of a shortcut tile. */
export function ShortcutIcon({ name }: { name: keyof typeof ICON_PATHS }) {
  const color = ICON_COLORS[name];
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={`${color}1f`} />
      <Path
        d={ICON_PATHS[name]}
        transform="translate(8 8)"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
