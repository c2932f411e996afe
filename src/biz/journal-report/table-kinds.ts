/** The three report tables, chosen by the scene parameter `tableType`. */
export type TableType = 0 | 1 | 2;

export interface TableKind {
  /** Title of the report list. */
  title: string;
  /** Title of the record detail. */
  detailTitle: string;
  /** Where the page sits inside a list reply's `context`. */
  pageKey: string;
}

const SALES: TableKind = {
  title: '销售表',
  detailTitle: '销售表详情',
  pageKey: 'salesStatisticsVOPage',
};
const RECEIVABLES: TableKind = {
  title: '应收表',
  detailTitle: '应收表详情',
  pageKey: 'salesAccountsReceivableVOPage',
};
const RECEIPTS: TableKind = {
  title: '收款表',
  detailTitle: '收款表详情',
  pageKey: 'salesReceivableMoneyVOPage',
};

/** Any kind other than receivables (1) and receipts (2) is the sales table. */
export function tableKind(type: unknown): TableKind {
  if (type === 1) return RECEIVABLES;
  if (type === 2) return RECEIPTS;
  return SALES;
}

/** The detail's title, whose rule differs: any kind other than sales (0) and receivables (1). */
export function detailTitle(type: unknown): string {
  if (type === 0) return SALES.detailTitle;
  return type === 1 ? RECEIVABLES.detailTitle : RECEIPTS.detailTitle;
}

/** The scene parameter as a table kind number; anything unreadable is the sales table. */
export function readTableType(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && value !== null && value !== '' ? number : 0;
}
