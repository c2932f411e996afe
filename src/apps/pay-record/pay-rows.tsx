import type { List, Map as ImmutableMap } from 'immutable';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { JYImage } from '../../razev/image';
import { theme } from '../../razev/theme';
import { _, textOf } from '../../razev/utils';

type Detail = ImmutableMap<string, unknown>;

const STATUS: Record<string, string> = {
  '0': '已付款',
  '1': '未付款',
  '2': '待确认',
  '3': '部分付款',
};
const PAY_TYPE: Record<string, string> = { '0': '线上支付', '1': '线下支付' };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const orNone = (value: unknown) => textOf(value) || '无';

function Row({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Pictures({
  detail,
  images,
}: {
  detail: Detail;
  images: List<ImmutableMap<string, unknown>>;
}) {
  const encloses = detail.get('encloses');
  const own = typeof encloses === 'string' ? encloses.split(',').filter(Boolean) : [];
  if (own.length > 0) {
    return (
      <View testID="payRecord.encloses">
        {own.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be attached twice
          <JYImage key={i} src={url} style={styles.wide} zoom testID="payRecord.enclose" />
        ))}
      </View>
    );
  }
  if (images.size > 0) {
    return (
      <View style={styles.grid} testID="payRecord.files">
        {images.toArray().map((file, i) => (
          <JYImage
            // biome-ignore lint/suspicious/noArrayIndexKey: a file may be listed twice
            key={i}
            src={String(file?.get('receivableFileUrl') ?? '')}
            style={styles.third}
            zoom
            testID="payRecord.file"
          />
        ))}
      </View>
    );
  }
  return <Text style={styles.text}>无</Text>;
}

/** The rows of a payment order, each at its fallback while the record is missing. */
export function PayRows({
  detail,
  images,
}: {
  detail: Detail;
  images: List<ImmutableMap<string, unknown>>;
}) {
  const account = String(detail.get('receivableAccount') ?? '').trim();
  const [first, second] = account === '' ? [] : account.split(/\s+/);
  const received = present(detail.get('receiveTime'));
  return (
    <View style={styles.block}>
      <Row label="应付金额" testID="payRecord.total">
        <Text style={[styles.text, styles.price]}>
          {_.moneyText(detail.get('totalPrice'), { prefix: '¥ ' })}
        </Text>
      </Row>
      {Number(detail.get('payChannelId')) === -1 ? (
        <Row label="应付积分" testID="payRecord.points">
          <Text style={[styles.text, styles.price]}>
            {String(Math.trunc(Number(detail.get('payOrderPoints') ?? 0) || 0))}
          </Text>
        </Row>
      ) : null}
      <Row label="付款记录" testID="payRecord.status">
        <Text style={styles.text}>{STATUS[String(detail.get('payOrderStatus'))] ?? '无'}</Text>
      </Row>
      <Row label="付款方式" testID="payRecord.payType">
        <Text style={styles.text}>{PAY_TYPE[String(detail.get('payType'))] ?? ''}</Text>
      </Row>
      <Row label="商家收款账户" testID="payRecord.account">
        {first === undefined ? (
          <Text style={styles.text}>无</Text>
        ) : (
          <View>
            <Text style={styles.text}>{first}</Text>
            {second ? <Text style={styles.text}>{second}</Text> : null}
          </View>
        )}
      </Row>
      <Row label="付款金额" testID="payRecord.paid">
        <Text style={styles.text}>
          {received ? _.moneyText(detail.get('payOrderPrice'), { prefix: '¥ ' }) : '无'}
        </Text>
      </Row>
      <Row label="付款时间" testID="payRecord.time">
        <Text style={styles.text}>
          {received ? _.formatDate(detail.get('receiveTime') as string) : '无'}
        </Text>
      </Row>
      <Row label="附件" testID="payRecord.pictures">
        <Pictures detail={detail} images={images} />
      </Row>
      <Row label="备注" testID="payRecord.comment">
        <Text style={styles.text}>{orNone(detail.get('comment'))}</Text>
      </Row>
      <Row label="流水号" testID="payRecord.no">
        <Text style={styles.text}>{orNone(detail.get('receivableNo'))}</Text>
      </Row>
    </View>
  );
}

const PICTURE = (theme.screenWidth - 140) / 3;

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 96, color: '#666', fontSize: 13 },
  value: { flex: 1 },
  text: { color: '#333', fontSize: 13 },
  price: { color: theme.priceColor },
  wide: { width: theme.screenWidth - 132, height: 160, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: PICTURE, height: PICTURE, marginRight: 4, marginBottom: 4 },
});
