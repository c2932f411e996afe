import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { BoundView, StateQuery, screen } from '../../razev/screen';
import { detailTitle } from '../../biz/journal-report/table-kinds';
import { FieldCards } from './components/field-cards';
import { formatList } from './format-list';
import { JournalSheetDetailStore } from './store';

const groupsQuery = new StateQuery(
  'journalSheetDetail.groups',
  ['type', 'item'],
  (type: number, item: ImmutableMap<string, unknown>) =>
    formatList(type, item.toJS() as Record<string, unknown>),
);

const BoundHeader = BoundView(
  ({ type }: { type: number }) => <Header title={detailTitle(type)} />,
  {
    type: 'type',
  },
);
const BoundCards = BoundView(FieldCards, { groups: groupsQuery, isEmpty: 'isEmpty' });

/** One record of a report table, in three cards. */
function JournalSheetDetail() {
  return (
    <View style={styles.page} testID="journalSheetDetail">
      <BoundHeader />
      <BoundCards />
    </View>
  );
}

export default screen(JournalSheetDetailStore, JournalSheetDetail);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
