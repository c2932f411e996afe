import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { JyRouter, useSceneKey } from '../../../razev/router';
import { theme } from '../../../razev/theme';
import { WhiteBack } from './icons';

const HEIGHT = 180;

/** The picture across the top with the screen's own transparent title bar over it. */
export function RegisterHeader() {
  const sceneKey = useSceneKey();
  return (
    <View style={styles.top}>
      <Svg width="100%" height={HEIGHT} style={[StyleSheet.absoluteFill]}>
        <Defs>
          <LinearGradient id="registerTop" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={theme.mainColor} />
            <Stop offset="1" stopColor="#ff7a45" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={HEIGHT} fill="url(#registerTop)" />
        <Circle cx="85%" cy={40} r={60} fill="#fff" fillOpacity={0.12} />
        <Circle cx="10%" cy={150} r={40} fill="#fff" fillOpacity={0.1} />
      </Svg>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => JyRouter.pop(undefined, sceneKey)}
          testID="register.header.back"
        >
          <WhiteBack />
        </TouchableOpacity>
        <Text style={styles.title} testID="register.header.title">
          注册
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: HEIGHT },
  bar: { height: 44, marginTop: 20, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', color: '#fff', fontSize: 17 },
});
