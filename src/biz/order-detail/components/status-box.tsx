import type { List, Map as ImmutableMap } from 'immutable';
import { Text, View } from 'react-native';
import { OrderWrapper } from '../../../razev/order-wrapper';
import { theme } from '../../../razev/theme';
import { payWayText, placedTag, tradePayWayKey, tradeStatusText } from '../../trade';
import { plainTrade } from '../plain';
import { LabelRow, styles } from './rows';

type Trade = ImmutableMap<string, unknown>;

/** Numbers of the issued invoices; "无" when the order names none. */
export function invoiceNumbers(trade: Trade): string {
  const infos = trade.getIn(['invoice', 'invoiceInfos']) as List<Trade> | undefined;
  if (!infos || typeof infos.map !== 'function') return '无';
  return infos.map((info) => String(info?.get?.('invoiceid') ?? '')).join(',');
}

export interface OrderStatusBoxProps {
  trade: Trade;
  /** Prefixes the test ids. */
  scope: string;
  /** A points order: no pay way and no invoice numbers. */
  points?: boolean;
}

/** The order's state, number, time and customer. */
export function OrderStatusBox({ trade, scope, points = false }: OrderStatusBoxProps) {
  const order = OrderWrapper(trade);
  const reason = trade.getIn(['tradeState', 'obsoleteReason']);
  const plain = plainTrade(trade);
  const payWay = points ? null : payWayText(tradePayWayKey(plain));
  const id = (part: string) => `${scope}.status.${part}`;
  return (
    <View style={styles.block} testID={`${scope}.status`}>
      <LabelRow label="订单状态" testID={id('state')}>
        <Text style={[styles.text, { color: theme.priceColor }]}>{tradeStatusText(plain)}</Text>
      </LabelRow>
      {reason ? (
        <LabelRow label="作废原因" testID={id('reason')}>
          <Text style={styles.text}>{String(reason)}</Text>
        </LabelRow>
      ) : null}
      <LabelRow label="订单号" testID={id('id')}>
        {trade.has('platform') && placedTag(plain) === '代' ? (
          <Text style={tag} testID={id('proxyTag')}>
            代
          </Text>
        ) : null}
        <Text style={styles.text}>{String(order.orderNo() ?? '')}</Text>
      </LabelRow>
      <LabelRow label="下单时间" testID={id('time')}>
        <Text style={styles.text}>{order.createTime() ?? ''}</Text>
      </LabelRow>
      {payWay ? (
        <LabelRow label="支付方式" testID={id('payWay')}>
          <Text style={styles.text}>{payWay}</Text>
        </LabelRow>
      ) : null}
      <LabelRow label="客户" testID={id('buyer')}>
        <Text style={styles.text}>{String(order.cName() ?? '')}</Text>
      </LabelRow>
      {points ? null : (
        <LabelRow label="发票号码" testID={id('invoice')}>
          <Text style={styles.text}>{invoiceNumbers(trade)}</Text>
        </LabelRow>
      )}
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
