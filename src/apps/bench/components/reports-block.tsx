import { StyleSheet, Text, View } from 'react-native';
import { JyRouter } from '../../../razev/router';
import type { TileIconName } from './artwork';
import { Tile } from './tile';
import { blockStyles } from './tools-block';

const REPORTS: Array<{ label: string; icon: TileIconName; tableType: number }> = [
  { label: '销售表', icon: 'sales', tableType: 0 },
  { label: '应收款', icon: 'receivable', tableType: 1 },
  { label: '收款表', icon: 'received', tableType: 2 },
];

/** The sales reports, each one table of the report screen. */
export function ReportsBlock() {
  return (
    <View style={blockStyles.block} testID="bench.reports">
      <Text style={blockStyles.title}>销售报表</Text>
      <View style={styles.tiles}>
        {REPORTS.map((report) => (
          <Tile
            key={report.tableType}
            label={report.label}
            icon={report.icon}
            onPress={() => JyRouter.to('journalSheet', { tableType: report.tableType })}
            testID={`bench.reports.${report.tableType}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ tiles: { flexDirection: 'row' } });
