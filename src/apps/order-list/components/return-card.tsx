import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import {
  maskAccount,
  payWayText,
  type ReturnOrder,
  returnPayWayKey,
  returnPlacedTag,
  returnStateText,
} from '../../../biz/trade';
import { Button } from '../../../razev/button';
import { LevelTag } from '../../../razev/level-tag';
import { _ } from '../../../razev/utils';
import { cardStyles as s, Line, Tag } from '../../../biz/trade-list';

export interface ReturnCardProps {
  order: ReturnOrder;
  customerOnly: boolean;
  onOpen: (rid: string) => void;
  onFillLogistics: (order: ReturnOrder) => void;
}

/** One return order of the list. */
export const ReturnCard = memo(function ReturnCard({
  order,
  customerOnly,
  onOpen,
  onFillLogistics,
}: ReturnCardProps) {
  const rid = order.id ?? '';
  const buyer = order.buyer ?? {};
  const payKey = returnPayWayKey(order);
  const testID = `orderList.return.${rid}`;
  return (
    <View style={s.card} testID={testID}>
      <View style={s.head}>
        <Tag text={returnPlacedTag(order)} testID={`${testID}.placedTag`} />
        <Text style={s.id} numberOfLines={2}>
          {rid}
        </Text>
        <Text style={s.state} testID={`${testID}.state`}>
          {returnStateText(order)}
        </Text>
      </View>
      <TouchableOpacity style={s.body} onPress={() => onOpen(rid)} testID={`${testID}.body`}>
        <View style={s.lines}>
          {customerOnly ? null : (
            <Line label="退单客户：" testID={`${testID}.buyer`} value={buyer.name ?? ''} />
          )}
          {customerOnly ? null : (
            <Line label="" testID={`${testID}.account`} value={maskAccount(buyer.account)} />
          )}
          <Line
            label="退单金额："
            price
            testID={`${testID}.price`}
            value={_.moneyText(order.returnPrice?.totalPrice)}
          />
          <Line label="退单时间：" value={_.formatDate(order.createTime ?? '')} />
          {payKey ? (
            <Line
              label="支付方式："
              testID={`${testID}.payWay`}
              value={payWayText(payKey) ?? '支付'}
            />
          ) : null}
        </View>
        {buyer.customerFlag === true && buyer.levelName ? (
          <LevelTag text={buyer.levelName} />
        ) : null}
      </TouchableOpacity>
      {order.returnFlowState === 'AUDIT' && order.returnType === 'RETURN' ? (
        <View style={s.strip}>
          <Button.SimpleButton
            text="填写物流"
            onClick={() => onFillLogistics(order)}
            testID={`${testID}.logistics`}
          />
        </View>
      ) : null}
      <View style={s.rule} />
    </View>
  );
});
