import type { List, Map as ImmutableMap } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { lineStrip } from '../../../biz/trade';
import { JYImage } from '../../../razev/image';
import { OrderWrapper } from '../../../razev/order-wrapper';
import { theme } from '../../../razev/theme';
import { plainTrade, refundButtonText } from '../refund-target';
import { LabelRow, styles } from './rows';

type Trade = ImmutableMap<string, unknown>;

export interface OrderDetailBodyProps {
  trade: Trade;
  enclosurs: List<string>;
  onOpenSkus: () => void;
  onOpenPayRecord: () => void;
  onOpenShipRecord: () => void;
  onAnnex: (index: number) => void;
  onRefund: () => void;
}

/** The strip over an order's goods lines, then its gift lines. */
export function goodsStrip(trade: Trade): { pics: string[]; kinds: number } {
  const order = OrderWrapper(trade);
  return lineStrip(order.skus().concat(order.gifts()));
}

function Amount({
  label,
  value,
  testID,
  price,
}: {
  label: string;
  value: string;
  testID: string;
  price?: boolean;
}) {
  return (
    <LabelRow label={label} testID={testID}>
      <Text style={[styles.text, price ? { color: theme.priceColor } : null]}>{value}</Text>
    </LabelRow>
  );
}

export function OrderDetailBody(props: OrderDetailBodyProps) {
  const { trade, enclosurs } = props;
  const order = OrderWrapper(trade);
  const strip = goodsStrip(trade);
  const deliveryText = order.orderDeliveryState() ?? '';
  const unshipped = deliveryText === '未发货';
  const refundText = refundButtonText(plainTrade(trade));
  const reduction = order.reductionPrice();
  const discount = order.discountPrice();
  return (
    <View>
      <TouchableOpacity
        style={[styles.block, body.strip]}
        onPress={props.onOpenSkus}
        testID="orderDetail.body.strip"
      >
        <View style={body.pics}>
          {strip.pics.map((pic, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two lines may share a picture
            <JYImage key={i} src={pic} style={body.pic} testID="orderDetail.body.strip.pic" />
          ))}
        </View>
        <Text style={styles.text} testID="orderDetail.body.strip.count">
          共{strip.kinds}种
        </Text>
        <Text style={body.arrow}>›</Text>
      </TouchableOpacity>
      <View style={styles.block}>
        <TouchableOpacity onPress={props.onOpenPayRecord} testID="orderDetail.body.payRecord">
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
          testID="orderDetail.body.shipRecord"
        >
          <LabelRow label="发货记录">
            <Text style={styles.text}>{deliveryText}</Text>
            {unshipped ? null : <Text style={body.arrow}>›</Text>}
          </LabelRow>
        </TouchableOpacity>
      </View>
      <View style={styles.block}>
        <LabelRow label="订单备注" testID="orderDetail.body.buyerRemark">
          <Text style={styles.text}>{String(order.buyerRemark())}</Text>
        </LabelRow>
        <LabelRow label="卖家备注" testID="orderDetail.body.sellerRemark">
          <Text style={styles.text}>{String(order.sellerRemark())}</Text>
        </LabelRow>
        <LabelRow label="订单附件" testID="orderDetail.body.annex">
          {enclosurs.size === 0 ? (
            <Text style={styles.text}>无</Text>
          ) : (
            <ScrollView horizontal>
              {enclosurs.toArray().map((url, i) => (
                <TouchableOpacity
                  // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be attached twice
                  key={i}
                  onPress={() => props.onAnnex(i)}
                  testID={`orderDetail.body.annex.${i}`}
                >
                  <JYImage src={url} style={body.pic} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          )}
        </LabelRow>
      </View>
      <View style={styles.block}>
        <Amount
          label="商品总额"
          value={`¥${order.goodsPrice()}`}
          testID="orderDetail.body.goodsPrice"
        />
        {Number(reduction) !== 0 ? (
          <Amount label="满减优惠" value={`-¥${reduction}`} testID="orderDetail.body.reduction" />
        ) : null}
        {Number(discount) !== 0 ? (
          <Amount label="满折优惠" value={`-¥${discount}`} testID="orderDetail.body.discount" />
        ) : null}
        {order.isSpecial() ? (
          <Amount
            label="订单改价"
            value={`¥${order.privilegePrice()}`}
            testID="orderDetail.body.privilege"
          />
        ) : null}
        <Amount
          label="配送费用"
          value={`¥${order.deliveryPrice()}`}
          testID="orderDetail.body.delivery"
        />
        <Amount
          label="应付金额"
          value={`¥${order.totalPrice()}`}
          testID="orderDetail.body.total"
          price
        />
      </View>
      {refundText ? (
        <View style={body.refundRow}>
          <TouchableOpacity
            style={body.refund}
            onPress={props.onRefund}
            testID="orderDetail.body.refund"
          >
            <Text style={body.refundText}>{refundText}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const body = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  pics: { flex: 1, flexDirection: 'row' },
  pic: { width: 55, height: 55, marginRight: 6 },
  arrow: { color: '#999', fontSize: 18, marginLeft: 6 },
  refundRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  refund: {
    borderWidth: 1,
    borderColor: theme.mainColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  refundText: { color: theme.mainColor, fontSize: 13 },
});
