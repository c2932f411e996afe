import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  payWayText,
  type ReturnItem,
  type ReturnOrder,
  returnPayWayKey,
  returnPlacedTag,
  returnStateText,
} from '../../../biz/trade';
import { ArrowIcon } from '../../../razev/icons';
import { JYImage } from '../../../razev/image';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import { pictureUrls } from '../pictures';

const REASON_LABELS: Record<string, string> = {
  REJECT_RECEIVE: '拒绝收货原因',
  REJECT_REFUND: '拒绝退款原因',
  VOID: '作废原因',
};
const STRIP_PICTURES = 4;

function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function LinkRow({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={[styles.box, styles.link]} onPress={onPress} testID={testID}>
      <View style={styles.linkBody}>{children}</View>
      <View style={styles.arrow}>
        <ArrowIcon />
      </View>
    </TouchableOpacity>
  );
}

const firstValue = (record: Record<string, string> | undefined) =>
  record ? (Object.values(record)[0] ?? '') : '';

export function StateBox({ detail, rejectReason }: { detail: ReturnOrder; rejectReason: string }) {
  const state = detail.returnFlowState ?? '';
  const reasonLabel = Object.hasOwn(REASON_LABELS, state) ? REASON_LABELS[state] : null;
  const placedByStaff = returnPlacedTag(detail) === '代';
  return (
    <View style={styles.box}>
      <Row label="退单状态">
        <Text style={styles.price} testID="returnDetail.state">
          {returnStateText(detail)}
        </Text>
      </Row>
      {reasonLabel ? (
        <Row label={reasonLabel} testID="returnDetail.reasonRow">
          <Text style={styles.text} testID="returnDetail.rejectReason">
            {rejectReason}
          </Text>
        </Row>
      ) : null}
      <Row label="订单号">
        <Text style={styles.text}>{detail.tid ?? ''}</Text>
      </Row>
      <Row label="退单号">
        {placedByStaff ? (
          <Text style={styles.badge} testID="returnDetail.placedTag">
            代
          </Text>
        ) : null}
        <Text style={styles.text} testID="returnDetail.rid">
          {detail.id ?? ''}
        </Text>
      </Row>
      <Row label="退单时间">
        <Text style={styles.text}>{detail.createTime ? _.formatDate(detail.createTime) : ''}</Text>
      </Row>
      <Row label="支付方式">
        <Text style={styles.text} testID="returnDetail.payWay">
          {payWayText(returnPayWayKey(detail)) ?? '支付'}
        </Text>
      </Row>
    </View>
  );
}

export interface GoodsStripProps {
  items: ReturnItem[];
  gifts: ReturnItem[];
  onOpen: () => void;
}

export function GoodsStrip({ items, gifts, onOpen }: GoodsStripProps) {
  const lines = [...items, ...gifts];
  const kinds = new Set(
    lines.map((line) => line.skuNo).filter((no) => no !== undefined && no !== null),
  );
  return (
    <LinkRow onPress={onOpen} testID="returnDetail.goods">
      <View style={styles.pictures}>
        {lines.slice(0, STRIP_PICTURES).map((line, i) => (
          <JYImage
            // biome-ignore lint/suspicious/noArrayIndexKey: a SKU may be a goods line and a gift
            key={`${line.skuId}-${i}`}
            src={line.pic}
            style={styles.thumb}
            testID="returnDetail.goods.picture"
          />
        ))}
      </View>
      <Text style={styles.text} testID="returnDetail.goods.count">
        共{kinds.size}种
      </Text>
    </LinkRow>
  );
}

export { LinkRow };

export function ReasonBox({ detail }: { detail: ReturnOrder }) {
  const pictures = pictureUrls(detail.images);
  return (
    <View style={styles.box}>
      <Row label="退货原因">
        <Text style={styles.text} testID="returnDetail.reason">
          {firstValue(detail.returnReason)}
        </Text>
      </Row>
      {detail.returnType === 'RETURN' ? (
        <Row label="退货方式">
          <Text style={styles.text} testID="returnDetail.way">
            {firstValue(detail.returnWay)}
          </Text>
        </Row>
      ) : null}
      <Row label="退货说明">
        <Text style={styles.text} testID="returnDetail.description">
          {detail.description ?? ''}
        </Text>
      </Row>
      <Row label="退单附件">
        {pictures.length === 0 ? (
          <Text style={styles.text} testID="returnDetail.noPictures">
            无
          </Text>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.pictureRow}>
            {pictures.map((url, i) => (
              <JYImage
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be attached twice
                key={`${url}-${i}`}
                src={url}
                style={styles.picture}
                zoom
                testID={`returnDetail.picture.${i}`}
              />
            ))}
          </ScrollView>
        )}
      </Row>
    </View>
  );
}

export function AmountBox({ detail }: { detail: ReturnOrder }) {
  const total = detail.returnPrice?.totalPrice ?? 0;
  const actual = detail.returnPrice?.actualReturnPrice;
  return (
    <View style={styles.box}>
      <Row label="应退金额">
        <Text style={styles.price} testID="returnDetail.totalPrice">
          {_.moneyText(total)}
        </Text>
      </Row>
      {detail.returnFlowState === 'COMPLETED' ? (
        <Row label="实退金额">
          <Text style={styles.price} testID="returnDetail.actualPrice">
            {_.moneyText(actual ? actual : total)}
          </Text>
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginBottom: 10, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  label: { width: 96, fontSize: 14, color: '#666' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 14, color: '#333', flexShrink: 1, textAlign: 'right' },
  price: { fontSize: 14, color: theme.priceColor },
  badge: {
    marginRight: 6,
    paddingHorizontal: 3,
    fontSize: 11,
    color: '#fff',
    backgroundColor: theme.mainColor,
    borderRadius: 2,
  },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  linkBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { marginLeft: 6 },
  pictures: { flexDirection: 'row', gap: 8 },
  thumb: { width: 55, height: 55 },
  pictureRow: { gap: 8 },
  picture: { width: 70, height: 70 },
});
