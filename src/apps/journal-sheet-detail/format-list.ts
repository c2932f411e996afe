import {
  monthTitle,
  quarterTitle,
  type ReportRow,
  shownDay,
  shownQuantity,
  shownTime,
  shownValue,
} from '../../biz/journal-report/values';

export interface FieldLine {
  caption: string;
  value: string;
  /** The head line of a group, drawn larger. */
  isTitle?: boolean;
}

/** A card of the detail: its lines in order. */
export type FieldGroup = FieldLine[];

export const WRITTEN_OFF_TEXT = '已冲销';
export const NOT_WRITTEN_OFF_TEXT = '未冲销';

type Rule = [caption: string, value: (row: ReportRow) => string];

const field =
  (name: string) =>
  (row: ReportRow): string =>
    shownValue(row[name]);

function writeOffText(row: ReportRow): string {
  if (row.writeOff === undefined || row.writeOff === null || row.writeOff === '') return '';
  return Number(row.writeOff) === 1 ? WRITTEN_OFF_TEXT : NOT_WRITTEN_OFF_TEXT;
}

const SALES: Rule[][] = [
  [
    ['销售员', field('seller')],
    ['客户', field('customerName')],
    ['客户编码', field('customerId')],
    ['发票号码', field('invoiceNumber')],
    ['开票日期', (r) => shownDay(r.billingDate)],
    ['订单号', field('tradeId')],
  ],
  [
    ['商品', field('goodsName')],
    ['批号', field('lotNumber')],
    ['商品编码', field('goodsNo')],
    ['规格', field('specification')],
    ['数量', shownQuantity],
    ['单价', field('goodsPrice')],
    ['发票金额', field('invoiceAmount')],
    ['已回笼金额', field('withdrawnAmount')],
    ['未回笼金额', field('notWithdrawnAmount')],
  ],
  [
    ['区域', field('region')],
    ['冲销', writeOffText],
    ['回款人', field('payee')],
    ['销售主管', field('salesExecutive')],
  ],
];

const RECEIVABLES: Rule[][] = [
  [
    ['销售员', field('seller')],
    ['下单时间', (r) => shownTime(r.createOrderTime)],
    ['客户', field('customerName')],
    ['发票号码', field('invoiceNumber')],
    ['开票日期', (r) => shownDay(r.billingDate)],
    ['订单号', field('tradeId')],
  ],
  [
    ['商品', field('goodsName')],
    ['批号', field('lotNumber')],
    ['规格', field('specification')],
    ['数量', shownQuantity],
    ['单价', field('goodsPrice')],
    ['未收款', field('unpaid')],
  ],
  [
    ['区域', field('region')],
    ['账期', field('billingPeriod')],
    ['在外天数', field('daysOut')],
    ['超账天数', field('overdueDays')],
    ['超账类别', field('categoryOutAccount')],
    ['加权金额', field('weightedAmount')],
    ['回款人', field('payee')],
  ],
];

const RECEIPTS: Rule[][] = [
  [
    ['销售员', field('seller')],
    ['下单时间', (r) => shownTime(r.createOrderTime)],
    ['客户', field('customerName')],
    ['发票号码', field('invoiceNumber')],
    ['开票日期', (r) => shownDay(r.billingDate)],
    ['订单号', field('tradeId')],
  ],
  [
    ['商品', field('goodsName')],
    ['规格', field('specification')],
    ['数量', shownQuantity],
    ['单价', field('goodsPrice')],
    ['已收款', field('havePaid')],
  ],
  [
    ['区域', field('region')],
    ['超账类别', field('categoryOutAccount')],
    ['回款人', field('payee')],
  ],
];

const apply = (groups: Rule[][], row: ReportRow): FieldGroup[] =>
  groups.map((group) => group.map(([caption, value]) => ({ caption, value: value(row) })));

/** The record's cards for a table kind; any kind other than 1 and 2 is the sales table. */
export function formatList(type: number, row: ReportRow): FieldGroup[] {
  if (type === 1) return apply(RECEIVABLES, row);
  if (type === 2) return apply(RECEIPTS, row);
  const [first, ...rest] = apply(SALES, row);
  const title: FieldLine = { caption: monthTitle(row), value: quarterTitle(row), isTitle: true };
  return [[title, ...first], ...rest];
}
