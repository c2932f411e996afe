import {
  shownAmount,
  shownDay,
  shownTime,
  shownValue,
  type ReportRow,
} from '../../biz/journal-report/values';

export interface CardLine {
  caption: string;
  value: string;
}

type LineRule = { caption: string; types: readonly number[]; value: (row: ReportRow) => string };

const SALES = [0];
const RECEIVABLES = [1];
const RECEIPTS = [2];
const ALL = [0, 1, 2];

// In the order the card shows them.
const LINES: LineRule[] = [
  { caption: '下单时间', types: [1, 2], value: (r) => shownTime(r.createOrderTime) },
  { caption: '开票日期', types: ALL, value: (r) => shownDay(r.billingDate) },
  { caption: '已回笼金额', types: SALES, value: (r) => shownAmount(r.withdrawnAmount) },
  { caption: '未收款', types: RECEIVABLES, value: (r) => shownAmount(r.unpaid) },
  { caption: '未回笼金额', types: SALES, value: (r) => shownAmount(r.notWithdrawnAmount) },
  { caption: '已收款', types: RECEIPTS, value: (r) => shownAmount(r.havePaid) },
  { caption: '订单号', types: ALL, value: (r) => shownValue(r.tradeId) },
];

/** The labelled lines of a row card; any kind other than 1 and 2 is the sales table. */
export function cardLines(type: number, row: ReportRow): CardLine[] {
  const kind = type === 1 || type === 2 ? type : 0;
  return LINES.filter((line) => line.types.includes(kind)).map((line) => ({
    caption: line.caption,
    value: line.value(row),
  }));
}
