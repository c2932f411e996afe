import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../../razev/button';

export interface NameRowProps {
  onSave: (name: string) => Promise<void>;
}

/** A carrier the catalogue lacks, typed by name. */
export function NameRow({ onSave }: NameRowProps) {
  const [name, setName] = useState('');
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder="没有选择物流公司请在此输入"
        placeholderTextColor="#999"
        underlineColorAndroid="transparent"
        testID="logisticsSelect.name.input"
      />
      <Button.SimpleButton
        text="保存"
        onClick={() => onSave(name)}
        testID="logisticsSelect.name.save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    marginBottom: 10,
  },
  input: { flex: 1, height: 36, fontSize: 14, color: '#333', marginRight: 10, padding: 0 },
});
