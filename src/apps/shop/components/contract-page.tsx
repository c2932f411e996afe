import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';

interface Props {
  title: string;
  /** The screen's test-id prefix. */
  screen: string;
  renderNext: () => ReactNode;
  /** The picker, drawn over the page while it is open. */
  picker: ReactNode;
  /** The full-screen preview of the contract pictures. */
  preview: ReactNode;
  children: ReactNode;
}

/** The frame of a contract step: title bar with "下一步", the list, the picker, the preview. */
export function ContractPage({ title, screen, renderNext, picker, preview, children }: Props) {
  return (
    <View style={styles.page} testID={`${screen}.page`}>
      <Header title={title} renderRight={renderNext} />
      <ScrollView style={styles.page}>{children}</ScrollView>
      {picker}
      {preview}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
