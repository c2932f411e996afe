import { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { JyListView } from '../../../razev/list';
import { AuthWrapper } from '../../../razev/permission';
import type { CustomerListItem } from '../rows';
import type { ReplySuccess } from '../../../razev/fetch';
import { type CustomerPageReply, getCustomerPage } from '../webapi';

/** A customer row's usual height, for how many rows the list's first frame draws. */
const CUSTOMER_ROW_HEIGHT = 124;

export interface CustomerListProps {
  query: Record<string, unknown>;
  keyWords: string;
  setTotalCount: (reply: ReplySuccess<CustomerPageReply>) => void;
  /** The row view; it reads the store kind and the account itself, so the list need not. */
  Row: ComponentType<{ row: CustomerListItem }>;
}

const customersOf = (context: CustomerPageReply) => context?.detailResponseList;

/** The customers matching the applied query, page by page, for those allowed to see them. */
export function CustomerList({ query, keyWords, setTotalCount, Row }: CustomerListProps) {
  const renderRow = useCallback((row: CustomerListItem) => <Row row={row} />, [Row]);
  const request = useCallback(
    (pageNum: number, pageSize: number) => getCustomerPage(query, pageNum, pageSize),
    [query],
  );
  const searching = typeof keyWords === 'string' && keyWords !== '';
  return (
    <AuthWrapper functionName="f_customer_0" isList>
      <JyListView
        request={request}
        rows={customersOf}
        params={query}
        keyProps="customerId"
        isPagination
        pageSize={10}
        isSearchMode={searching}
        searchEmptyString="未搜索到客户~"
        onDataReached={setTotalCount}
        renderRow={renderRow}
        style={styles.list}
        testID="myCustom.list"
        rowHeight={CUSTOMER_ROW_HEIGHT}
      />
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
