import type { List, Map as ImmutableMap } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { JYImage } from '../../../razev/image';
import { type OrderAccessor, OrderWrapper } from '../../../razev/order-wrapper';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import { lineStrip } from '../../trade';
import { LabelRow, styles } from './rows';

type Trade = ImmutableMap<string, unknown>;

export interface OrderDetailBodyProps {
  trade: Trade;
  enclosurs: List<string>;
  /** Prefixes the test ids. */
  scope: string;
  /** A points order: its points, and the amounts led by the amount payable. */
  points?: boolean;
  onOpenSkus: () => void;
  onOpenPayRecord: () => void;
  onOpenShipRecord: () => void;
  onAnnex: (index: number) => void;
}

/** The strip over an order's goods lines, then its gift lines. */
export function goodsStrip(trade: Trade): { pics: string[]; kinds: number } {
  const order = OrderWrapper(trade);
  return lineStrip(order.skus().concat(order.gifts()));
}

interface AmountLine {
  label: string;
  value: string;
  id: string;
  price?: boolean;
}

/** The amount lines in the order the screen shows them; the discounts only when not 0. */
export function amountLines(order: OrderAccessor, points: boolean): AmountLine[] {
  const reduction = order.reductionPrice();
  const discount = order.discountPrice();
  const total: AmountLine = {
    label: '应付金额',
    value: _.moneyText(order.totalPrice()),
    id: 'total',
    price: true,
  };
  const goods: AmountLine = {
    label: points ? '商品金额' : '商品总额',
    value: _.moneyText(order.goodsPrice()),
    id: 'goodsPrice',
  };
  const middle: AmountLine[] = [
    ...(Number(reduction) !== 0
      ? [{ label: '满减优惠', value: _.moneyText(reduction, { prefix: '-¥' }), id: 'reduction' }]
      : []),
    ...(Number(discount) !== 0
      ? [{ label: '满折优惠', value: _.moneyText(discount, { prefix: '-¥' }), id: 'discount' }]
      : []),
    ...(order.isSpecial()
      ? [{ label: '订单改价', value: _.moneyText(order.privilegePrice()), id: 'privilege' }]
      : []),
    { label: '配送费用', value: _.moneyText(order.deliveryPrice()), id: 'delivery' },
  ];
  return points ? [total, goods, ...middle] : [goods, ...middle, total];
}

/** The goods, the records, the remarks, the attachments and the amounts of an order. */
export function OrderDetailBody(props: OrderDetailBodyProps) {
  const { trade, enclosurs, scope, points = false } = props;
  const order = OrderWrapper(trade);
  const strip = goodsStrip(trade);
  const deliveryText = order.orderDeliveryState() ?? '';
  const unshipped = deliveryText === '未发货';
  const id = (part: string) => `${scope}.body.${part}`;
  return (
    <View>
      <TouchableOpacity
        style={[styles.block, body.strip]}
        onPress={props.onOpenSkus}
        testID={id('strip')}
      >
        <View style={body.pics}>
          {strip.pics.map((pic, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two lines may share a picture
            <JYImage key={i} src={pic} style={body.pic} testID={id('strip.pic')} />
          ))}
        </View>
        <Text style={styles.text} testID={id('strip.count')}>
          共{strip.kinds}种
        </Text>
        <Text style={body.arrow}>›</Text>
      </TouchableOpacity>
      <View style={styles.block}>
        <TouchableOpacity onPress={props.onOpenPayRecord} testID={id('payRecord')}>
          <LabelRow label="付款记录">
            <Text style={[styles.text, { color: theme.mainColor }]}>
              {order.orderPayState() ?? ''}
            </Text>
            <Text style={body.arrow}>›</Text>
          </LabelRow>
        </TouchableOpacity>
        <TouchableOpacity
          disabled={unshipped}
          onPress={props.onOpenShipRecord}
          testID={id('shipRecord')}
        >
          <LabelRow label="发货记录">
            <Text style={styles.text}>{deliveryText}</Text>
            {unshipped ? null : <Text style={body.arrow}>›</Text>}
          </LabelRow>
        </TouchableOpacity>
      </View>
      <View style={styles.block}>
        <LabelRow label="订单备注" testID={id('buyerRemark')}>
          <Text style={styles.text}>{String(order.buyerRemark())}</Text>
        </LabelRow>
        <LabelRow label="卖家备注" testID={id('sellerRemark')}>
          <Text style={styles.text}>{String(order.sellerRemark())}</Text>
        </LabelRow>
        {points ? (
          <LabelRow label="订单积分" testID={id('points')}>
            <Text style={styles.text}>{order.goodsPoints()}</Text>
          </LabelRow>
        ) : null}
        <LabelRow label="订单附件" testID={id('annex')}>
          {enclosurs.size === 0 ? (
            <Text style={styles.text}>无</Text>
          ) : (
            <ScrollView horizontal>
              {enclosurs.toArray().map((url, i) => (
                <TouchableOpacity
                  // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be attached twice
                  key={i}
                  onPress={() => props.onAnnex(i)}
                  testID={id(`annex.${i}`)}
                >
                  <JYImage src={url} style={body.pic} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          )}
        </LabelRow>
      </View>
      <View style={styles.block} testID={id('amounts')}>
        {amountLines(order, points).map((line) => (
          <LabelRow key={line.id} label={line.label} testID={id(line.id)}>
            <Text style={[styles.text, line.price ? { color: theme.priceColor } : null]}>
              {line.value}
            </Text>
          </LabelRow>
        ))}
      </View>
    </View>
  );
}

const body = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  pics: { flex: 1, flexDirection: 'row' },
  pic: { width: 55, height: 55, marginRight: 6 },
  arrow: { color: '#999', fontSize: 18, marginLeft: 6 },
});
