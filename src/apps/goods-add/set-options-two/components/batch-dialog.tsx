import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ErrorInfo } from '../../../../razev/error-info';
import { JyModal } from '../../../../razev/modal';
import type { BatchKey } from '../actor';

export interface BatchDialogProps {
  batchOperModal: boolean;
  batchInfo: ImmutableMap<string, unknown>;
  setBatchOperModel: (open: boolean) => void;
  changeBatchValue: (key: BatchKey, value: string) => void;
  batchChange: () => void;
}

const text = (batch: ImmutableMap<string, unknown>, key: string) => {
  const value = batch.get(key);
  return typeof value === 'string' ? value : '';
};

/** "批量设置价格库存": one price and one stock for every row; either may stay empty. */
export function BatchDialog({
  batchOperModal,
  batchInfo,
  setBatchOperModel,
  changeBatchValue,
  batchChange,
}: BatchDialogProps) {
  const field = (key: BatchKey, placeholder: string, maxLength: number) => {
    const error = text(batchInfo, `${key}Error`);
    return (
      <View style={styles.field}>
        <TextInput
          value={text(batchInfo, key)}
          placeholder={placeholder}
          placeholderTextColor="#bbb"
          keyboardType={key === 'stock' ? 'number-pad' : 'decimal-pad'}
          maxLength={maxLength}
          onChangeText={(value) => changeBatchValue(key, value)}
          style={styles.input}
          underlineColorAndroid="transparent"
          testID={`setSpecTwo.batch.${key}`}
        />
        {error !== '' && (
          <View testID={`setSpecTwo.batch.${key}.error`}>
            <ErrorInfo errorMsg={error} item={styles.error} />
          </View>
        )}
      </View>
    );
  };
  return (
    <JyModal
      visible={batchOperModal}
      title="批量设置价格库存"
      onClose={() => setBatchOperModel(false)}
      footer={[
        { text: '取消', onPress: () => setBatchOperModel(false) },
        { text: '确定', onPress: batchChange },
      ]}
    >
      <View testID="setSpecTwo.batch">
        {field('marketPrice', '请输入市场价', 15)}
        {field('stock', '请输入库存', 7)}
        <Text style={styles.note}>您可以只填写市场价或者库存</Text>
      </View>
    </JyModal>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  input: {
    height: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 8,
    fontSize: 14,
    color: '#333',
  },
  error: { paddingHorizontal: 0, paddingVertical: 2 },
  note: { fontSize: 12, color: '#999' },
});
