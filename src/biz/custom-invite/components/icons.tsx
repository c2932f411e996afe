import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { theme } from '../../../razev/theme';

const WECHAT_GREEN = '#09bb07';

/** "微信好友": two speech bubbles. */
export function FriendsIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={WECHAT_GREEN} />
      <Path
        d="M17 10c-5 0-9 3.4-9 7.6 0 2.4 1.3 4.5 3.4 5.9l-.9 2.7 3.2-1.6c1 .3 2.1.5 3.3.5 5 0 9-3.4 9-7.5S22 10 17 10z"
        fill="#fff"
      />
      <Path
        d="M25 17.5c-4.3 0-7.6 2.9-7.6 6.3s3.3 6.3 7.6 6.3c.9 0 1.8-.1 2.6-.4l2.6 1.4-.7-2.3c1.7-1.2 2.8-3 2.8-5 0-3.4-3.1-6.3-7.3-6.3z"
        fill="#fff"
        stroke={WECHAT_GREEN}
        strokeWidth={1}
      />
      <Circle cx={14} cy={16} r={1.2} fill={WECHAT_GREEN} />
      <Circle cx={20} cy={16} r={1.2} fill={WECHAT_GREEN} />
    </Svg>
  );
}

/** "朋友圈": an aperture. */
export function MomentsIcon({ size = 40 }: { size?: number }) {
  const petals = ['#f5a623', '#7ed321', '#4a90e2', '#bd10e0', '#d0021b', '#50e3c2'];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#fff" stroke="#e5e5e5" strokeWidth={1} />
      {petals.map((color, i) => (
        <Path
          key={color}
          d="M20 20 L20 8 A12 12 0 0 1 30.4 14 Z"
          fill={color}
          transform={`rotate(${i * 60} 20 20)`}
        />
      ))}
      <Circle cx={20} cy={20} r={4} fill="#fff" />
    </Svg>
  );
}

/** "保存到相册": an arrow into a tray. */
export function SaveIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#f0a020" />
      <Line x1={20} y1={10} x2={20} y2={23} stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M14.5 18 L20 23.5 L25.5 18"
        stroke="#fff"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 24 V29 H29 V24"
        stroke="#fff"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The close mark under the card. */
export function CloseIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Line x1={11} y1={11} x2={21} y2={21} stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={21} y1={11} x2={11} y2={21} stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The app's own logo: its mark beside its name. */
export function AppLogo() {
  return (
    <View style={styles.logo}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Rect x={0} y={0} width={40} height={40} rx={9} fill={theme.mainColor} />
        <Path
          d="M11 13 H29 M20 9 V31 M12 21 H28 M14 27 L20 21 L26 27"
          stroke="#fff"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <View style={styles.logoWords}>
        <Text style={styles.logoName}>翠岑商家</Text>
        <Text style={styles.logoLine}>B2B 供应链平台</Text>
      </View>
    </View>
  );
}

/** The thin decorative line between the card and its buttons. */
export function DecorLine({ width = 260 }: { width?: number }) {
  return (
    <Svg width={width} height={12} viewBox={`0 0 ${width} 12`}>
      <Line
        x1={0}
        y1={6}
        x2={width / 2 - 12}
        y2={6}
        stroke="rgba(255,255,255,0.6)"
        strokeWidth={1}
      />
      <Circle cx={width / 2} cy={6} r={3} fill="rgba(255,255,255,0.8)" />
      <Line
        x1={width / 2 + 12}
        y1={6}
        x2={width}
        y2={6}
        stroke="rgba(255,255,255,0.6)"
        strokeWidth={1}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center' },
  logoWords: { marginLeft: 8 },
  logoName: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  logoLine: { fontSize: 10, color: '#999', marginTop: 2 },
});
