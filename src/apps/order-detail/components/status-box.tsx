import type { List, Map as ImmutableMap } from 'immutable';
import { Text, View } from 'react-native';
import { payWayText, placedTag, tradePayWayKey, tradeStatusText } from '../../../biz/trade';
import { OrderWrapper } from '../../../razev/order-wrapper';
import { theme } from '../../../razev/theme';
import { plainTrade } from '../refund-target';
import { LabelRow, styles } from './rows';

type Trade = ImmutableMap<string, unknown>;

/** Numbers of the issued invoices; "无" when the order names none. */
export function invoiceNumbers(trade: Trade): string {
  const infos = trade.getIn(['invoice', 'invoiceInfos']) as List<Trade> | undefined;
  if (!infos || typeof infos.map !== 'function') return '无';
  return infos.map((info) => String(info?.get?.('invoiceid') ?? '')).join(',');
}

export function OrderStatusBox({ trade }: { trade: Trade }) {
  const order = OrderWrapper(trade);
  const reason = trade.getIn(['tradeState', 'obsoleteReason']);
  const plain = plainTrade(trade);
  const payWay = payWayText(tradePayWayKey(plain));
  return (
    <View style={styles.block} testID="orderDetail.status">
      <LabelRow label="订单状态" testID="orderDetail.status.state">
        <Text style={[styles.text, { color: theme.priceColor }]}>{tradeStatusText(plain)}</Text>
      </LabelRow>
      {reason ? (
        <LabelRow label="作废原因" testID="orderDetail.status.reason">
          <Text style={styles.text}>{String(reason)}</Text>
        </LabelRow>
      ) : null}
      <LabelRow label="订单号" testID="orderDetail.status.id">
        {trade.has('platform') && placedTag(plain) === '代' ? (
          <Text style={tag} testID="orderDetail.status.proxyTag">
            代
          </Text>
        ) : null}
        <Text style={styles.text}>{String(order.orderNo() ?? '')}</Text>
      </LabelRow>
      <LabelRow label="下单时间" testID="orderDetail.status.time">
        <Text style={styles.text}>{order.createTime() ?? ''}</Text>
      </LabelRow>
      {payWay ? (
        <LabelRow label="支付方式" testID="orderDetail.status.payWay">
          <Text style={styles.text}>{payWay}</Text>
        </LabelRow>
      ) : null}
      <LabelRow label="客户" testID="orderDetail.status.buyer">
        <Text style={styles.text}>{String(order.cName() ?? '')}</Text>
      </LabelRow>
      <LabelRow label="发票号码" testID="orderDetail.status.invoice">
        <Text style={styles.text}>{invoiceNumbers(trade)}</Text>
      </LabelRow>
    </View>
  );
}

const tag = {
  fontSize: 10,
  color: '#fff',
  backgroundColor: theme.mainColor,
  paddingHorizontal: 3,
  marginRight: 4,
};
