import { StyleSheet, Text, View } from 'react-native';

// An empty or unreadable quantity counts as none.
const quantity = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A SKU's `stock`, `warningStock` and minimum order quantity `count`, among its fields. */
type StockFields = Readonly<Record<string, unknown>>;

/** Out of stock: nothing left, or less left than the minimum order quantity. */
export function noneStock(sku: StockFields): boolean {
  const stock = quantity(sku.stock);
  const minimum = quantity(sku.count);
  return stock <= 0 || (minimum > 0 && minimum > stock);
}

/** The stock text of a SKU: more than the warning level left is "库存充足". */
export const stockText = (sku: StockFields) =>
  quantity(sku.stock) - quantity(sku.warningStock) > 0 ? '库存充足' : '缺货';

const AUDIT_TEXTS: Readonly<Record<number, string>> = { 0: '待审核', 2: '审核未通过', 3: '禁售' };

/**
 * The state tag of goods not yet approved ("" for an unknown audit state), or null for
 * approved goods, whose tag their sale state and stock decide.
 */
export function auditText(auditStatus: unknown): string | null {
  if (auditStatus === 1) return null;
  return typeof auditStatus === 'number' ? (AUDIT_TEXTS[auditStatus] ?? '') : '';
}

/** The grey state tag of goods, drawn only with a text. */
export function StatusPill({ text, testID }: { text: unknown; testID: string }) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 5,
    marginLeft: 5,
    marginTop: 3,
    backgroundColor: '#cccccc',
    justifyContent: 'center',
  },
  text: { fontSize: 10, color: '#fff' },
});
