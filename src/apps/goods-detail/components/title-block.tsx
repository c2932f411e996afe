import { StyleSheet, Text, View } from 'react-native';
import { StatusPill } from '../../../biz/goods-status';

export interface TitleBlockProps {
  state: string;
  name: string;
}

const LINE = 20;

/** The state pill (when there is a state to tell) and the SKU's name in two lines at most. */
export function TitleBlock({ state, name }: TitleBlockProps) {
  return (
    <View style={styles.box}>
      <StatusPill text={state} testID="goodsDetail.title.state" />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2} testID="goodsDetail.title.name">
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingTop: 8 },
  nameBox: { height: LINE * 2, marginTop: 4, justifyContent: 'center' },
  name: { fontSize: 15, lineHeight: LINE, color: '#333' },
});
