import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Header } from '../../../razev/header';
import { tableKind } from '../../../biz/journal-report/table-kinds';
import { ExportIcon } from './icons';

export interface SheetHeaderProps {
  type: number;
  onExport: () => void;
}

/** The title of the table, the back arrow and the export control. */
export function SheetHeader({ type, onExport }: SheetHeaderProps) {
  return (
    <Header
      title={tableKind(type).title}
      renderRight={() => (
        <TouchableOpacity
          style={styles.export}
          onPress={onExport}
          testID="journalSheet.header.export"
        >
          <ExportIcon />
          <Text style={styles.exportText}>导出</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  export: { height: 50, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  exportText: { fontSize: 10, color: '#333', marginTop: 2 },
});
