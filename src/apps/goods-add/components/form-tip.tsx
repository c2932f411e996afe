import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../razev/theme';

/** The note between the goods rows and the spec rows. */
export function FormTip() {
  return (
    <View style={styles.tip} testID="goodsAdd.tip">
      <View style={styles.icon}>
        <Text style={styles.iconText}>!</Text>
      </View>
      <View style={styles.lines}>
        <Text style={styles.line}>填写完以上信息，可以直接提交</Text>
        <Text style={styles.line}>单个规格的市场价、库存、上下架，可在规格详情修改</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  icon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginTop: 2,
    marginRight: 6,
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  lines: { flex: 1 },
  line: { fontSize: 12, color: '#999', lineHeight: 18 },
});
