import type { List, Map as ImmutableMap } from 'immutable';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ReplySuccess } from '../../../razev/fetch';
import { Header } from '../../../razev/header';
import { JyListView } from '../../../razev/list';
import { BoundView, StateQuery } from '../../../razev/screen';
import { theme } from '../../../razev/theme';
import { CustomerRow } from './components/customer-row';
import { ToolBar } from './components/tool-bar';
import type { ChooseCustomStore, CustomerRow as Row } from './store';
import { type CustomerPageReply, getCustomerPage } from './webapi';

export const NO_CUSTOMER_TEXT = '未搜索到客户~';

const chosenIdsQuery = new StateQuery(
  'chooseCustom.chosenIds',
  ['selected'],
  (selected: List<ImmutableMap<string, unknown>>) =>
    selected.map((entry) => String(entry.get('customerId'))).toArray(),
);

function ChooserHeader({ multi, onConfirm }: { multi: boolean; onConfirm: () => void }) {
  return (
    <Header
      title="选择客户"
      renderRight={() =>
        multi ? (
          <TouchableOpacity onPress={onConfirm} testID="chooseCustom.header.confirm">
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

export const BoundHeader = BoundView(
  ChooserHeader,
  { multi: 'multi' },
  (store: ChooseCustomStore) => ({
    onConfirm: store.onConfirm,
  }),
);

export const BoundToolBar = BoundView(
  ToolBar,
  { totalCount: 'totalCount', multi: 'multi' },
  (store: ChooseCustomStore) => ({ onSearch: store.openSearch, onAdd: store.openAddCustomer }),
);

interface ListProps {
  keyWords: string;
  multi: boolean;
  chosenIds: string[];
  onRowPress: (row: Row) => void;
  onDataReached: (reply: ReplySuccess<CustomerPageReply>) => void;
}

const customersOf = (context: CustomerPageReply) => context?.detailResponseList;

function CustomerList({ keyWords, multi, chosenIds, onRowPress, onDataReached }: ListProps) {
  const params = useMemo(() => ({ keyword: keyWords }), [keyWords]);
  const request = useCallback(
    (pageNum: number, pageSize: number) => getCustomerPage(keyWords, pageNum, pageSize),
    [keyWords],
  );
  return (
    <JyListView
      request={request}
      rows={customersOf}
      params={params}
      keyProps="customerId"
      extraData={chosenIds}
      onDataReached={onDataReached}
      renderRow={(row) => (
        <CustomerRow
          row={row}
          multi={multi}
          checked={chosenIds.includes(String(row.customerId))}
          onPress={onRowPress}
        />
      )}
      renderEmpty={() => (
        <Text style={styles.empty} testID="chooseCustom.list.empty">
          {NO_CUSTOMER_TEXT}
        </Text>
      )}
      testID="chooseCustom.list"
    />
  );
}

export const BoundList = BoundView(
  CustomerList,
  { keyWords: 'keyWords', multi: 'multi', chosenIds: chosenIdsQuery },
  (store: ChooseCustomStore) => ({
    onRowPress: store.onRowPress,
    onDataReached: store.onTotalCountChange,
  }),
);

const styles = StyleSheet.create({
  confirm: { fontSize: 15, color: theme.mainColor, paddingHorizontal: 4 },
  empty: { textAlign: 'center', marginTop: 80, fontSize: 14, color: '#999' },
});
