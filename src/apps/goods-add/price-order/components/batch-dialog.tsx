import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ErrorInfo } from '../../../../razev/error-info';
import { JyModal } from '../../../../razev/modal';
import type { BatchModel } from '../actor';

export interface BatchDialogProps {
  model: BatchModel;
  batchInfo: ImmutableMap<string, unknown>;
  onChange: (key: 'count' | 'maxCount', value: string) => void;
  onCancel: () => void;
  onConfirmLevel: () => void;
  onConfirmCustomer: () => void;
}

const text = (info: ImmutableMap<string, unknown>, key: string) => {
  const value = info.get(key);
  return typeof value === 'string' ? value : '';
};

/** "批量设置起限订量": one minimum and one maximum for every row of a list. */
export function BatchDialog({
  model,
  batchInfo,
  onChange,
  onCancel,
  onConfirmLevel,
  onConfirmCustomer,
}: BatchDialogProps) {
  const countError = text(batchInfo, 'countError');
  const maxCountError = text(batchInfo, 'maxCountError');
  return (
    <JyModal
      visible={model === 'level' || model === 'customer'}
      title="批量设置起限订量"
      onClose={onCancel}
      footer={[
        { text: '取消', onPress: onCancel },
        { text: '确定', onPress: model === 'customer' ? onConfirmCustomer : onConfirmLevel },
      ]}
    >
      <TextInput
        style={styles.input}
        placeholder="请输入起订量"
        keyboardType="numeric"
        maxLength={15}
        value={text(batchInfo, 'count')}
        onChangeText={(value) => onChange('count', value)}
        testID="priceOrder.batch.count"
      />
      {countError ? <ErrorInfo errorMsg={countError} item={styles.error} /> : null}
      <TextInput
        style={styles.input}
        placeholder="请输入限订量"
        keyboardType="numeric"
        maxLength={15}
        value={text(batchInfo, 'maxCount')}
        onChangeText={(value) => onChange('maxCount', value)}
        testID="priceOrder.batch.maxCount"
      />
      {maxCountError ? <ErrorInfo errorMsg={maxCountError} item={styles.error} /> : null}
      <View style={styles.notice}>
        <Text style={styles.noticeText}>您可以只设置起订量或者限订量</Text>
      </View>
    </JyModal>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 36,
    marginTop: 10,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    fontSize: 14,
  },
  error: { paddingHorizontal: 0 },
  notice: { marginTop: 10 },
  noticeText: { fontSize: 12, color: '#999' },
});
