import { StyleSheet, Text, TextInput, View } from 'react-native';
import { JyModal } from '../../../razev/modal';
import { theme } from '../../../razev/theme';
import { MAX_CATE_NAME } from '../actor';

export interface NameDialogProps {
  showModal: boolean;
  editFlag: boolean;
  cateName: string;
  cateNameMsg: string;
  onEditItemCate: (name: string) => void;
  onCancelModal: () => void;
  onSaveCate: () => void;
}

/** "新增分类" or "编辑分类": the name input, its message and "取消" / "确定". */
export function NameDialog({
  showModal,
  editFlag,
  cateName,
  cateNameMsg,
  onEditItemCate,
  onCancelModal,
  onSaveCate,
}: NameDialogProps) {
  return (
    <JyModal
      visible={showModal}
      title={editFlag ? '编辑分类' : '新增分类'}
      footer={[
        { text: '取消', onPress: onCancelModal },
        { text: '确定', onPress: onSaveCate },
      ]}
    >
      <View testID="storeCate.dialog">
        <TextInput
          style={styles.input}
          value={cateName}
          placeholder="请填写分类名称（10个字以内）"
          maxLength={MAX_CATE_NAME}
          onChangeText={onEditItemCate}
          testID="storeCate.dialog.input"
        />
        {cateNameMsg ? (
          <Text style={styles.message} testID="storeCate.dialog.message">
            {cateNameMsg}
          </Text>
        ) : null}
      </View>
    </JyModal>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    paddingHorizontal: 10,
    textAlign: 'left',
    fontSize: 14,
    color: '#333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
  },
  message: { marginTop: 6, fontSize: 12, color: theme.mainColor },
});
