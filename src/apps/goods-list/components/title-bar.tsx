import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../../razev/header';
import { checkMenu } from '../../../razev/permission';

export interface TitleBarProps {
  isSpuTab: boolean;
  changeTab: (isSpuTab: boolean) => void;
  switchEdit: () => void;
}

const EDIT_CODES = {
  spus: 'f_goods_6,f_goods_sku_edit_2,f_goods_up_down',
  skus: 'f_goods_6,f_goods_up_down',
};

function Segment({
  text,
  on,
  left,
  onPress,
  testID,
}: {
  text: string;
  on: boolean;
  left: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.segment, left ? styles.leftEnd : styles.rightEnd, on && styles.on]}
      onPress={onPress}
      aria-selected={on}
      testID={testID}
    >
      <Text style={[styles.segmentText, on && styles.onText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The tab switch, the back arrow and, with an editing code, the edit switch. */
export function TitleBar({ isSpuTab, changeTab, switchEdit }: TitleBarProps) {
  const canEdit = checkMenu(EDIT_CODES[isSpuTab ? 'spus' : 'skus']);
  return (
    <Header
      renderTitle={() => (
        <View style={styles.segments}>
          <Segment
            text="商品列表"
            on={isSpuTab}
            left
            onPress={() => changeTab(true)}
            testID="goodList.title.spus"
          />
          <Segment
            text="单品列表"
            on={!isSpuTab}
            left={false}
            onPress={() => changeTab(false)}
            testID="goodList.title.skus"
          />
        </View>
      )}
      renderRight={() =>
        canEdit ? (
          <TouchableOpacity style={styles.edit} onPress={switchEdit} testID="goodList.title.edit">
            <Text style={styles.editText}>编辑</Text>
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row' },
  segment: {
    width: 80,
    height: 25,
    borderWidth: 0.5,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  leftEnd: { borderTopLeftRadius: 12.5, borderBottomLeftRadius: 12.5 },
  rightEnd: { borderTopRightRadius: 12.5, borderBottomRightRadius: 12.5 },
  on: { backgroundColor: '#000' },
  segmentText: { fontSize: 13, color: '#000' },
  onText: { color: '#fff' },
  edit: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  editText: { fontSize: 14, color: '#333' },
});
