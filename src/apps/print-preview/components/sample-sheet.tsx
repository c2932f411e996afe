import { StyleSheet, Text, View } from 'react-native';
import type { PrintItem } from '../../../razev/print';
import { theme } from '../../../razev/theme';

export interface SampleSheetProps {
  isOrder: boolean;
  /** The codes to show; their order does not matter. */
  items: readonly string[];
  storeName: string;
}

type InfoRow = { code: PrintItem; label: string; value: string };

const ORDER_INFO: readonly InfoRow[] = [
  { code: 'CUSTOMER_NAME', label: '客户名称', value: '某某某' },
  { code: 'TRADE_NUM', label: '订单号', value: 'O201801012323594512' },
  { code: 'TRADE_CREATE_TIME', label: '下单时间', value: '2018-01-01 23:23:59' },
  { code: 'DELIVERY_PERSON', label: '收货人', value: '王小明 13912345678' },
  { code: 'DELIVERY_LOCATION', label: '收货地址', value: '江苏省南京市某某区某某地址' },
];
const DELIVERY_TIME_ROW: InfoRow = {
  code: 'DELIVERY_TIME',
  label: '发货时间',
  value: '2018-04-11 15:14:13',
};

const AMOUNTS: readonly InfoRow[] = [
  { code: 'TRADE_PRICE', label: '应付金额', value: '￥19000.00' },
  { code: 'GOODS_PRICE', label: '商品金额', value: '￥192000.00' },
  { code: 'MARKETING_REDUCTION', label: '满减优惠', value: '-￥100.00' },
  { code: 'MARKETING_DISCOUNT', label: '满折优惠', value: '-￥100.00' },
  { code: 'SPECIAL_PRICE', label: '订单改价', value: '￥18500.00' },
  { code: 'DELIVERY_PRICE', label: '配送费用', value: '￥500.00' },
];

const ORDER_GOODS = {
  heading: ['商品', '数量', '单价', '金额'],
  lines: [
    { name: '鱼跃 医用外科口罩 50只/盒*40盒/箱', cells: ['P1021351', '200箱', '24.00', '4800.00'] },
    { name: '稳健 医用棉签 100支/包*100包/箱', cells: ['P102155', '200箱', '24.00', '4800.00'] },
  ],
};
const DELIVERY_GOODS = {
  heading: ['商品', '采购数量', '本次发货'],
  lines: [
    { name: '鱼跃 医用外科口罩 50只/盒*40盒/箱', cells: ['P1021351', '200箱', '20箱'] },
    { name: '稳健 医用棉签 100支/包*100包/箱', cells: ['P1021352', '200箱', '30箱'] },
  ],
};

const ORDER_BLOCK_CODES: readonly string[] = [...ORDER_INFO, DELIVERY_TIME_ROW].map((r) => r.code);
const AMOUNT_CODES: readonly string[] = AMOUNTS.map((r) => r.code);

function Divider() {
  return <View style={styles.divider} testID="printpreview.divider" />;
}

function Info({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

function Goods({ heading, lines }: typeof ORDER_GOODS) {
  const cell = (text: string, i: number) => (
    <Text key={`${i}-${text}`} style={[styles.cell, i === 0 ? styles.first : styles.right]}>
      {text}
    </Text>
  );
  return (
    <View testID="printpreview.goods">
      <View style={styles.columns}>{heading.map(cell)}</View>
      {lines.map((line) => (
        <View key={line.cells[0]} style={styles.goods}>
          <View style={styles.columns}>{line.cells.map(cell)}</View>
          <Text style={styles.goodsName}>{line.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** A fixed sample document showing only the given items. */
export function SampleSheet({ isOrder, items, storeName }: SampleSheetProps) {
  const has = new Set(items);
  const any = (codes: readonly string[]) => codes.some((code) => has.has(code));
  const orderInfo = isOrder ? ORDER_INFO : [...ORDER_INFO, DELIVERY_TIME_ROW];
  const rows = (list: readonly InfoRow[]) =>
    list.filter((row) => has.has(row.code)).map((row) => <Info key={row.code} {...row} />);
  return (
    <View style={styles.sheet} testID="printpreview.sheet">
      <View style={styles.title}>
        {has.has('STORE_NAME') && <Text style={styles.storeName}>{storeName}</Text>}
        <Text style={styles.document}>{isOrder ? '订单' : '发货单'}</Text>
      </View>
      {any(ORDER_BLOCK_CODES) && <Divider />}
      {rows(orderInfo)}
      {has.has('GOODS_LIST') && <Divider />}
      {has.has('GOODS_LIST') && <Goods {...(isOrder ? ORDER_GOODS : DELIVERY_GOODS)} />}
      {any(AMOUNT_CODES) && <Divider />}
      {rows(AMOUNTS)}
      {any(['TRADE_DESC', 'CUSTOMER_SIGN']) && <Divider />}
      {has.has('TRADE_DESC') && <Info label="订单备注" value="客户下单时填写的订单备注" />}
      {has.has('CUSTOMER_SIGN') && <Text style={styles.sign}>客户签名</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: theme.screenWidth - 90,
    minHeight: theme.screenHeight - 80,
    alignSelf: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 20,
    marginVertical: 15,
  },
  title: { alignItems: 'center', marginBottom: 10 },
  storeName: { fontSize: 18, color: '#333', minHeight: 24, marginBottom: 4 },
  document: { fontSize: 15, color: '#333' },
  divider: {
    width: theme.screenWidth - 120,
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
    marginVertical: 8,
  },
  info: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  infoLabel: { fontSize: 12, color: '#333' },
  infoValue: { fontSize: 12, color: '#333', flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  columns: { flexDirection: 'row', paddingVertical: 3 },
  cell: { flex: 1, fontSize: 12, color: '#333' },
  first: { flex: 1.6, textAlign: 'left' },
  right: { textAlign: 'right' },
  goods: { marginBottom: 4 },
  goodsName: { fontSize: 11, color: '#666' },
  sign: { fontSize: 12, color: '#333', marginTop: 10, paddingVertical: 3 },
});
