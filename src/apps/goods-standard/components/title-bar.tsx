import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Header } from '../../../razev/header';

export interface TitleBarProps {
  isBatch: boolean;
  setBatchOperation: (isBatch: boolean) => void;
}

/** "商品库" with the switch of batch mode at the right. */
export function TitleBar({ isBatch, setBatchOperation }: TitleBarProps) {
  return (
    <Header
      title="商品库"
      renderRight={() => (
        <TouchableOpacity
          style={styles.switch}
          onPress={() => setBatchOperation(!isBatch)}
          testID="goodStandardList.header.batch"
        >
          <Text style={styles.text}>{isBatch ? '完成' : '批量'}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  switch: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  text: { fontSize: 14, color: '#333' },
});
