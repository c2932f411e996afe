import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { flowStateText, maskAccount, placedTag, type Trade } from '../../../biz/trade';
import { cardStyles as s, Line, Tag } from '../../../biz/trade-list';
import { LevelTag } from '../../../razev/level-tag';
import { pointsText } from '../../../razev/order-wrapper';
import { _ } from '../../../razev/utils';

export interface PointsCardProps {
  trade: Trade;
  /** Customer-only mode: no buyer lines. */
  customerOnly: boolean;
  onOpen: (tid: string) => void;
}

/** One points order of the list: its flow state and points; no buttons. */
export const PointsCard = memo(function PointsCard({
  trade,
  customerOnly,
  onOpen,
}: PointsCardProps) {
  const tid = trade.id ?? '';
  const buyer = trade.buyer ?? {};
  const testID = `pointsOrderList.order.${tid}`;
  return (
    <View style={s.card} testID={testID}>
      <View style={s.head}>
        <Tag text={placedTag(trade)} testID={`${testID}.placedTag`} />
        <Text style={s.id} numberOfLines={1}>
          {tid}
        </Text>
        <Text style={s.state} testID={`${testID}.status`}>
          {flowStateText(trade)}
        </Text>
      </View>
      <TouchableOpacity style={s.body} onPress={() => onOpen(tid)} testID={`${testID}.body`}>
        <View style={s.lines}>
          {customerOnly ? null : (
            <Line label="下单客户：" testID={`${testID}.buyer`} value={buyer.name ?? ''} />
          )}
          {customerOnly ? null : (
            <Line label="" testID={`${testID}.account`} value={maskAccount(buyer.account)} />
          )}
          {buyer.employeeName ? (
            <Line label="业务员姓名：" testID={`${testID}.employee`} value={buyer.employeeName} />
          ) : null}
          <Line
            label="订单积分："
            price
            testID={`${testID}.points`}
            value={pointsText(trade.tradePrice?.points)}
          />
          <Line
            label="下单时间："
            testID={`${testID}.time`}
            value={_.formatDate(trade.tradeState?.createTime ?? '')}
          />
        </View>
        {buyer.customerFlag === true ? <LevelTag text={buyer.levelName} /> : null}
      </TouchableOpacity>
      <View style={s.rule} />
    </View>
  );
});
