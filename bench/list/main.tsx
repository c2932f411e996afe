// A screen with a 1000-row `JyFlatList`, handed its rows the way a screen's store does: first
// while loading, then every page at once.
import { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { JyFlatList, type PageOutcome } from '../../src/razev/list';
import { LIST_TEST_ID, PAGE_SIZE, ROW_COUNT, ROW_HEIGHT, ROW_TEST_ID } from './shape';

interface OrderRow {
  id: string;
  title: string;
  buyer: string;
  amount: string;
  state: string;
}

const STATES = ['待审核', '待发货', '待收货', '已完成'];
const rows: OrderRow[] = Array.from({ length: ROW_COUNT }, (_, i) => ({
  id: `O${String(100000 + i)}`,
  title: `订单 O${String(100000 + i)}`,
  buyer: `客户 ${(i * 7919) % 997}`,
  amount: `¥ ${((i * 3733) % 100000) / 100}`,
  state: STATES[i % STATES.length],
}));

function Row({ row }: { row: OrderRow }) {
  return (
    <View style={styles.row} testID={ROW_TEST_ID}>
      <View style={styles.line}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.state}>{row.state}</Text>
      </View>
      <Text style={styles.detail}>{row.buyer}</Text>
      <Text style={styles.amount}>{row.amount}</Text>
    </View>
  );
}

const renderRow = (row: OrderRow) => <Row row={row} />;

/** The store's request for the first page; it ends as the rows are handed over. */
function firstPageRequest() {
  let end = () => {};
  const request = new Promise<PageOutcome>((resolve) => {
    end = () => resolve({ ok: true, context: null, message: '' });
  });
  return { request, end };
}

function ListPage() {
  const [loaded, setLoaded] = useState(false);
  const [firstPage] = useState(firstPageRequest);
  useEffect(() => {
    setLoaded(true);
    firstPage.end();
  }, [firstPage]);
  return (
    <View style={styles.page}>
      <JyFlatList<OrderRow>
        dataSource={loaded ? rows : []}
        pageNum={loaded ? ROW_COUNT / PAGE_SIZE - 1 : 0}
        pageSize={PAGE_SIZE}
        firstPage={firstPage.request}
        renderItem={renderRow}
        testID={LIST_TEST_ID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333' },
  state: { fontSize: 13, color: '#e63a59' },
  detail: { marginTop: 6, fontSize: 13, color: '#999' },
  amount: { marginTop: 4, fontSize: 13, color: '#333' },
});

AppRegistry.registerComponent('list', () => ListPage);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') });
