import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import {
  billingTag,
  canReturn,
  isPayType,
  maskAccount,
  payWayText,
  placedTag,
  type Trade,
  tradePayWayKey,
  tradeStatusText,
} from '../../../biz/trade';
import { Button } from '../../../razev/button';
import { LevelTag } from '../../../razev/level-tag';
import { JyRouter } from '../../../razev/router';
import { _ } from '../../../razev/utils';
import { cardStyles as s, Line, Tag } from '../../../biz/trade-list';

export interface OrderCardProps {
  trade: Trade;
  /** Customer-only mode: no customer line, no "取消订单". */
  customerOnly: boolean;
  isThirdStore: boolean;
  onOpen: (tid: string) => void;
  onCancel: (tid: string) => void;
  onRefund: (trade: Trade) => unknown;
}

/** The refund strip's button, if any: the text and whether it leads to a return of goods. */
function refundButton(trade: Trade, status: string): string | null {
  const flag = canReturn(trade);
  if (flag && trade.identityType !== '0' && status === '待发货') return '退款';
  if (flag && status === '已完成') return '退货退款';
  if (isPayType(trade, 0) && trade.billingOrder === true && status === '上传付款凭证') {
    return '退货退款';
  }
  return null;
}

interface StripButton {
  text: string;
  id: string;
  onClick: () => unknown;
}

function stripButtons(trade: Trade, status: string, props: OrderCardProps): StripButton[] {
  const tid = trade.id ?? '';
  const { flowState, payState } = trade.tradeState ?? {};
  const buttons: StripButton[] = [];
  if (
    !props.customerOnly &&
    ['INIT', 'AUDIT', 'GROUPON'].includes(flowState ?? '') &&
    payState === 'NOT_PAID'
  ) {
    buttons.push({ text: '取消订单', id: 'cancel', onClick: () => props.onCancel(tid) });
  }
  if (isPayType(trade, 1) && status === '待付款') {
    buttons.push({
      text: '上传付款凭证',
      id: 'fillPayment',
      onClick: () => JyRouter.to('fillPayment', { tid }),
    });
  }
  if (trade.billingOrder !== true && isPayType(trade, 0) && status === '待付款') {
    buttons.push({ text: '去付款', id: 'pay', onClick: () => JyRouter.to('payOrder', { tid }) });
  }
  if (isPayType(trade, 0) && trade.billingOrder === true && status === '上传付款凭证') {
    buttons.push({
      text: '上传付款凭证',
      id: 'fillPayvoucher',
      onClick: () => JyRouter.to('fillPayvoucher', { tid }),
    });
  }
  return buttons;
}

/** One order of the list with the actions its state allows. */
export const OrderCard = memo(function OrderCard(props: OrderCardProps) {
  const { trade, customerOnly, isThirdStore } = props;
  const tid = trade.id ?? '';
  const status = tradeStatusText(trade);
  const buyer = trade.buyer ?? {};
  const payWay = payWayText(tradePayWayKey(trade));
  const refund = refundButton(trade, status);
  const buttons = trade.identityType === '0' ? [] : stripButtons(trade, status, props);
  const testID = `orderList.order.${tid}`;
  return (
    <View style={s.card} testID={testID}>
      <View style={s.head}>
        <Tag text={billingTag(trade)} testID={`${testID}.billingTag`} />
        <Tag text={placedTag(trade)} testID={`${testID}.placedTag`} />
        <Text style={s.id} numberOfLines={1}>
          {tid}
        </Text>
        <Text style={s.state} testID={`${testID}.status`}>
          {status}
        </Text>
      </View>
      <TouchableOpacity style={s.body} onPress={() => props.onOpen(tid)} testID={`${testID}.body`}>
        <View style={s.lines}>
          {customerOnly ? null : (
            <Line label="下单客户：" testID={`${testID}.buyer`} value={buyer.name ?? ''} />
          )}
          {customerOnly ? null : (
            <Line label="" testID={`${testID}.account`} value={maskAccount(buyer.account)} />
          )}
          {buyer.employeeName ? <Line label="业务员姓名：" value={buyer.employeeName} /> : null}
          <Line
            label="订单金额："
            price
            testID={`${testID}.price`}
            value={_.moneyText(trade.tradePrice?.totalPrice, { prefix: '¥ ' })}
          />
          <Line label="下单时间：" value={_.formatDate(trade.tradeState?.createTime ?? '')} />
          {payWay ? <Line label="支付方式：" testID={`${testID}.payWay`} value={payWay} /> : null}
          {isThirdStore ? null : (
            <Line
              label="推送ERP状态："
              testID={`${testID}.pushed`}
              value={trade.orderIsPushed === true ? '推送成功' : '未推送'}
            />
          )}
        </View>
        {buyer.customerFlag === true && buyer.levelName ? (
          <LevelTag text={buyer.levelName} />
        ) : null}
      </TouchableOpacity>
      {refund ? (
        <View style={s.strip}>
          <Button.SimpleButton
            text={refund}
            onClick={() => props.onRefund(trade)}
            testID={`${testID}.refund`}
          />
        </View>
      ) : null}
      {buttons.length > 0 ? (
        <View style={s.strip}>
          {buttons.map((b) => (
            <Button.SimpleButton
              key={b.id}
              text={b.text}
              onClick={b.onClick}
              testID={`${testID}.${b.id}`}
            />
          ))}
        </View>
      ) : null}
      <View style={s.rule} />
    </View>
  );
});
