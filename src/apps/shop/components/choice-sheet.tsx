import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dimmedLayer } from '../../../razev/modal/dimmed-layer';
import { theme } from '../../../razev/theme';

interface Props {
  title: string;
  count: number;
  max: number;
  onConfirm: () => void;
  /** A tap on the mask: the sheet closes and nothing else changes. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** The contract pickers' frame: a dim mask and a panel over the lower half of the screen. */
export function ChoiceSheet({ title, count, max, onConfirm, onClose, testID, children }: Props) {
  return (
    <View style={sheetStyles.cover} testID={testID}>
      <TouchableOpacity
        activeOpacity={1}
        style={dimmedLayer.mask}
        onPress={onClose}
        testID={`${testID}.mask`}
      />
      <View style={[sheetStyles.panel, styles.panel]}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity onPress={onConfirm} testID={`${testID}.confirm`}>
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.count} testID={`${testID}.count`}>
          已选<Text style={styles.main}>{count}</Text>，最多可选{max}
        </Text>
        <ScrollView style={styles.body}>{children}</ScrollView>
      </View>
    </View>
  );
}

/** A sheet over the screen: the cover that holds the mask, and the panel at the bottom. */
export const sheetStyles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  panel: { height: '55%', paddingHorizontal: 14 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  title: { fontSize: 15, color: '#333' },
  confirm: { fontSize: 14, color: theme.mainColor },
  count: { fontSize: 12, color: '#999', paddingBottom: 8 },
  main: { color: theme.mainColor },
  body: { flex: 1 },
});
