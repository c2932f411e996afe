import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface NoticeBarProps {
  content?: string;
  /** Merged into the strip. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Merged into the box that holds the text. */
  textCenter?: StyleProp<ViewStyle>;
}

const TIP_COLOR = '#f5a623';

function TipPicture() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="notice-bar.tip">
      <Circle cx={7} cy={7} r={6.2} stroke={TIP_COLOR} strokeWidth={1.2} fill="none" />
      <Path d="M7 3.6v4.2" stroke={TIP_COLOR} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7} cy={10.2} r={0.8} fill={TIP_COLOR} />
    </Svg>
  );
}

/** A strip of rules or limits above a form or list, with the tip picture at its left. */
export function NoticeBar({ content, headerStyle, textCenter }: NoticeBarProps) {
  return (
    <View style={[styles.strip, headerStyle]} testID="notice-bar">
      <TipPicture />
      <View style={[styles.textBox, textCenter]}>
        <Text style={styles.text}>{content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fffaf0',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f3e3c3',
  },
  textBox: { flex: 1, marginLeft: 6 },
  text: { fontSize: 12, color: '#c77c0e', lineHeight: 17 },
});
