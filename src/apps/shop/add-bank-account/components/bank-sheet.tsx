import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dimmedLayer } from '../../../../razev/modal/dimmed-layer';
import { sheetStyles } from '../../components/choice-sheet';
import type { Bank } from '../webapi';

interface Props {
  banks: Bank[];
  bankCode: string;
  onChoose: (bank: Bank) => void;
  onClose: () => void;
}

/** The bank picker: a dim mask and a panel with one row per bank, the chosen one in red. */
export function BankSheet({ banks, bankCode, onChoose, onClose }: Props) {
  return (
    <View style={sheetStyles.cover} testID="addBankAccount.banks">
      <TouchableOpacity
        activeOpacity={1}
        style={dimmedLayer.mask}
        onPress={onClose}
        testID="addBankAccount.banks.mask"
      />
      <View style={[sheetStyles.panel, styles.panel]}>
        <Text style={styles.title}>请选择银行</Text>
        <ScrollView>
          {banks.map((bank) => (
            <TouchableOpacity
              key={bank.bankCode}
              style={styles.row}
              onPress={() => onChoose(bank)}
              testID={`addBankAccount.banks.${bank.bankCode}`}
            >
              <Text
                numberOfLines={1}
                style={[styles.name, bank.bankCode === bankCode && styles.chosen]}
              >
                {bank.bankName}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '60%' },
  title: { fontSize: 15, color: '#333', textAlign: 'center', paddingVertical: 12 },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderTopWidth: 1, borderColor: '#eee' },
  name: { fontSize: 14, color: '#333' },
  chosen: { color: '#ff1f4e' },
});
