import type { SeedData } from './seed';
import { POINTS_ORDER } from './trades';

const OPEN_STORE = 1;

/** A deep copy of a record with every occurrence of one id replaced by another. */
function copyWithId<T>(record: T, from: string, to: string): T {
  return JSON.parse(JSON.stringify(record).replaceAll(`"${from}`, `"${to}`)) as T;
}

const nth = <T>(list: readonly T[], i: number): T => list[i % list.length];

/**
 * Grows the open store's customers, goods (SPUs with their SKUs) and orders to at least `rows`
 * each, copying the seeded records under new ids, so that long lists can be measured against
 * the same routes the app uses. The copies come after the seeded records.
 */
export function growWorld(data: SeedData, rows: number): void {
  const customers = data.customers.customers.filter((c) => c.storeId === OPEN_STORE);
  for (let n = customers.length; n < rows; n += 1) {
    const base = nth(customers, n);
    data.customers.customers.push({
      ...base,
      customerId: `cu-l${n}`,
      customerName: `${base.customerName}${n}`,
      customerAccount: `188${String(n).padStart(8, '0')}`,
      // The copies have no qualification record or credit application of their own.
      authAuditState: null,
      applyState: null,
    });
  }

  const spus = data.goods.spus.filter((s) => s.storeId === OPEN_STORE);
  for (let n = spus.length; n < rows; n += 1) {
    const base = nth(spus, n);
    const goodsId = `GL${String(n).padStart(4, '0')}`;
    data.goods.spus.push({ ...copyWithId(base, base.goodsId, goodsId), goodsNo: `PL${n}` });
    for (const sku of data.goods.skus.filter((s) => s.goodsId === base.goodsId)) {
      data.goods.skus.push(copyWithId(sku, base.goodsId, goodsId));
    }
  }

  // The order list's orders grow; points orders have a list of their own.
  const trades = data.trades.trades.filter(
    (t) => t.storeId === OPEN_STORE && t.orderType !== POINTS_ORDER,
  );
  for (let n = trades.length; n < rows; n += 1) {
    const base = nth(trades, n);
    data.trades.trades.push(copyWithId(base, base.id, `OL${String(n).padStart(10, '0')}`));
  }
}
