import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { NoticeBar } from '../../razev/notice-bar';
import { AuthWrapper, checkAuth } from '../../razev/permission';
import { BoundView, plainKey, screen } from '../../razev/screen';
import type { ExpressRow as Row } from './actor';
import { ExpressRow } from './components/express-row';
import { LogisticsSettingsStore } from './store';

export const VIEW_AUTH = 'f_expressManage_1';
export const TICK_AUTH = 'f_expressManage_2';

const rowsQuery = plainKey<Row[]>('logisticssettings.rows', 'allExpressList');

interface ListProps {
  rows: Row[];
  onCheck: LogisticsSettingsStore['onChecked'];
}

function ExpressList({ rows, onCheck }: ListProps) {
  const canTick = checkAuth(TICK_AUTH);
  return (
    <>
      {rows.map((row, index) => (
        <ExpressRow
          key={String(row.expressCompanyId)}
          row={row}
          index={index}
          canTick={canTick}
          onCheck={onCheck}
        />
      ))}
    </>
  );
}

const BoundList = BoundView(ExpressList, { rows: rowsQuery }, (store: LogisticsSettingsStore) => ({
  onCheck: store.onChecked,
}));

const BoundHeader = BoundView(
  ({ onBack }: { onBack: () => void }) => <Header title="物流设置" onLeftMenuPress={onBack} />,
  {},
  (store: LogisticsSettingsStore) => ({ onBack: store.goBack }),
);

function LogisticsSettings() {
  return (
    <View style={styles.page} testID="logisticssettings">
      <BoundHeader />
      <AuthWrapper functionName={VIEW_AUTH} isList>
        <ScrollView style={styles.page} testID="logisticssettings.list">
          <NoticeBar content="请选择您发货常用的物流公司，最多支持选择20家" />
          <BoundList />
        </ScrollView>
      </AuthWrapper>
    </View>
  );
}

export default screen(LogisticsSettingsStore, LogisticsSettings);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
