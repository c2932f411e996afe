import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NoMore } from '../../../razev/list';
import { FLOW_STATE_TEXT } from '../../../razev/order-wrapper/state-texts';
import { JyRouter } from '../../../razev/router';
import { _ } from '../../../razev/utils';

type Trade = Record<string, unknown>;

const part = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** One recent order: who placed it, its number and state, amount and time. */
export function RecentOrderRow({ trade }: { trade: Trade }) {
  const id = String(trade.id ?? '');
  const state = part(trade.tradeState);
  const flow = typeof state.flowState === 'string' ? state.flowState : '';
  const price = part(trade.tradePrice).totalPrice;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => JyRouter.to('orderDetail', { orderId: trade.id as string })}
      testID={`customDetail.orders.row.${id}`}
    >
      <View style={styles.top}>
        <Text style={styles.badge}>{trade.platform === 'CUSTOMER' ? '订' : '代'}</Text>
        <Text style={styles.id}>{id}</Text>
        <Text style={styles.state} testID={`customDetail.orders.row.${id}.state`}>
          {Object.hasOwn(FLOW_STATE_TEXT, flow) ? FLOW_STATE_TEXT[flow] : ''}
        </Text>
      </View>
      <Text style={styles.line} testID={`customDetail.orders.row.${id}.price`}>
        {`订单金额：${_.moneyText(price)}`}
      </Text>
      <Text style={styles.line}>{`下单时间：${_.formatDate(state.createTime as string)}`}</Text>
    </TouchableOpacity>
  );
}

export interface RecentOrdersCardProps {
  tradeList: Trade[];
  customerId: string;
}

export function RecentOrdersCard({ tradeList, customerId }: RecentOrdersCardProps) {
  return (
    <View style={styles.card} testID="customDetail.orders">
      <View style={styles.title}>
        <Text style={styles.titleText}>最近订单</Text>
        <TouchableOpacity
          style={styles.more}
          onPress={() => JyRouter.to('orderList', { customerId })}
          testID="customDetail.orders.more"
        >
          <Text style={styles.moreText}>更多</Text>
        </TouchableOpacity>
      </View>
      {tradeList.length === 0 ? (
        <NoMore text="暂无数据" />
      ) : (
        tradeList.map((trade, index) => (
          <RecentOrderRow key={String(trade.id ?? index)} trade={trade} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, marginBottom: 20 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  titleText: { fontSize: 15, fontWeight: '600', color: '#333' },
  more: {
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    justifyContent: 'center',
  },
  moreText: { fontSize: 12, color: '#333' },
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontSize: 11,
    color: '#fff',
    backgroundColor: '#5874F1',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  id: { flex: 1, fontSize: 13, color: '#333', marginLeft: 6 },
  state: { fontSize: 13, color: '#ff1f4e' },
  line: { fontSize: 12, color: '#666', marginTop: 6 },
});
