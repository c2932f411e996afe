/**
 * Seeded rows of the three report tables: sales, receivables and receipts. Amounts are
 * built from whole cents so that they come out as short decimals (12.5, not 12.499999).
 */

export interface SalesRow {
  id: string;
  storeId: number;
  year: number;
  month: number;
  quarter: number;
  seller: string;
  customerName: string;
  customerId: string;
  invoiceNumber: string;
  billingDate: string;
  tradeId: string;
  goodsName: string;
  lotNumber: string;
  goodsNo: string;
  specification: string;
  count: number;
  unit: string;
  goodsPrice: number;
  invoiceAmount: number;
  withdrawnAmount: number;
  notWithdrawnAmount: number;
  region: string;
  writeOff: number;
  payee: string;
  salesExecutive: string;
}

export interface ReceivableRow {
  id: string;
  storeId: number;
  seller: string;
  createOrderTime: string;
  customerName: string;
  invoiceNumber: string;
  billingDate: string;
  tradeId: string;
  goodsName: string;
  lotNumber: string;
  specification: string;
  count: number;
  unit: string;
  goodsPrice: number;
  unpaid: number;
  region: string;
  billingPeriod: string;
  daysOut: number;
  overdueDays: number;
  categoryOutAccount: string;
  weightedAmount: number;
  payee: string;
}

export interface ReceiptRow {
  id: string;
  storeId: number;
  seller: string;
  createOrderTime: string;
  customerName: string;
  invoiceNumber: string;
  billingDate: string;
  tradeId: string;
  goodsName: string;
  specification: string;
  count: number;
  unit: string;
  goodsPrice: number;
  havePaid: number;
  region: string;
  categoryOutAccount: string;
  payee: string;
}

export interface ReportTables {
  sales: SalesRow[];
  receivables: ReceivableRow[];
  receipts: ReceiptRow[];
}

const SELLERS = ['张业务', '李经理', '王总'];
const CUSTOMERS = [
  { name: '仁和大药房', code: 'KH0001', region: '华东区' },
  { name: '康泰医药连锁', code: 'KH0002', region: '华南区' },
  { name: '百草堂诊所', code: 'KH0003', region: '华北区' },
  { name: '安心药店', code: 'KH0004', region: '西南区' },
];
const GOODS = [
  { name: '阿莫西林胶囊', no: 'SP1001', spec: '0.25g*24粒', unit: '盒', cents: 1250 },
  { name: '复方甘草片', no: 'SP1002', spec: '100片/瓶', unit: '瓶', cents: 880 },
  { name: '医用口罩', no: 'SP1003', spec: '10只/包', unit: '包', cents: 1599 },
  { name: '板蓝根颗粒', no: 'SP1004', spec: '10g*20袋', unit: '袋', cents: 2030 },
];
const OVERDUE_CLASSES = ['未超账', '超账30天内', '超账90天内'];

const yuan = (cents: number) => cents / 100;
const pad = (value: number) => String(value).padStart(2, '0');

/** A day of 2020 counted back from 28 May, with a time of day. */
function dayOf(index: number, hour: number): { text: string; year: number; month: number } {
  const date = new Date(2020, 4, 28 - index * 3, hour, (index * 7) % 60, 0);
  const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}:00`;
  return { text, year: date.getFullYear(), month: date.getMonth() + 1 };
}

function salesRow(i: number, storeId: number): SalesRow {
  const goods = GOODS[i % GOODS.length];
  const customer = CUSTOMERS[i % CUSTOMERS.length];
  const count = 10 + i;
  const invoiceCents = goods.cents * count;
  const withdrawnCents = i % 3 === 0 ? invoiceCents : Math.floor(invoiceCents / 2);
  const billing = dayOf(i, 10);
  return {
    id: `S${storeId}-${1001 + i}`,
    storeId,
    year: billing.year,
    month: billing.month,
    quarter: Math.floor((billing.month - 1) / 3) + 1,
    seller: SELLERS[i % SELLERS.length],
    customerName: customer.name,
    customerId: customer.code,
    invoiceNumber: `FP2020${pad(billing.month)}${String(3000 + i)}`,
    billingDate: billing.text,
    tradeId: `O20200${5000 + i}`,
    goodsName: goods.name,
    lotNumber: `PH20${200 + i}`,
    goodsNo: goods.no,
    specification: goods.spec,
    count,
    unit: goods.unit,
    goodsPrice: yuan(goods.cents),
    invoiceAmount: yuan(invoiceCents),
    withdrawnAmount: yuan(withdrawnCents),
    notWithdrawnAmount: yuan(invoiceCents - withdrawnCents),
    region: customer.region,
    writeOff: i % 5 === 4 ? 1 : 0,
    payee: SELLERS[(i + 1) % SELLERS.length],
    salesExecutive: '李经理',
  };
}

function receivableRow(i: number, storeId: number): ReceivableRow {
  const goods = GOODS[(i + 1) % GOODS.length];
  const customer = CUSTOMERS[(i + 2) % CUSTOMERS.length];
  const count = 5 + i * 2;
  const unpaidCents = goods.cents * count;
  const ordered = dayOf(i, 9);
  const billing = dayOf(i, 15);
  const daysOut = 20 + i * 4;
  const overdueDays = Math.max(0, daysOut - 30);
  return {
    id: `R${storeId}-${2001 + i}`,
    storeId,
    seller: SELLERS[i % SELLERS.length],
    createOrderTime: ordered.text,
    customerName: customer.name,
    invoiceNumber: `FP2020${pad(billing.month)}${String(4000 + i)}`,
    billingDate: billing.text,
    tradeId: `O20200${6000 + i}`,
    goodsName: goods.name,
    lotNumber: `PH21${300 + i}`,
    specification: goods.spec,
    count,
    unit: goods.unit,
    goodsPrice: yuan(goods.cents),
    unpaid: yuan(unpaidCents),
    region: customer.region,
    billingPeriod: '30天',
    daysOut,
    overdueDays,
    categoryOutAccount: OVERDUE_CLASSES[overdueDays === 0 ? 0 : overdueDays <= 30 ? 1 : 2],
    weightedAmount: yuan(unpaidCents * (1 + (i % 3))),
    payee: SELLERS[(i + 2) % SELLERS.length],
  };
}

function receiptRow(i: number, storeId: number): ReceiptRow {
  const goods = GOODS[(i + 2) % GOODS.length];
  const customer = CUSTOMERS[(i + 1) % CUSTOMERS.length];
  const count = 8 + i;
  const ordered = dayOf(i, 11);
  const billing = dayOf(i, 16);
  return {
    id: `M${storeId}-${3001 + i}`,
    storeId,
    seller: SELLERS[i % SELLERS.length],
    createOrderTime: ordered.text,
    customerName: customer.name,
    invoiceNumber: `FP2020${pad(billing.month)}${String(5000 + i)}`,
    billingDate: billing.text,
    tradeId: `O20200${7000 + i}`,
    goodsName: goods.name,
    specification: goods.spec,
    count,
    unit: goods.unit,
    goodsPrice: yuan(goods.cents),
    havePaid: yuan(goods.cents * count),
    region: customer.region,
    categoryOutAccount: OVERDUE_CLASSES[i % OVERDUE_CLASSES.length],
    payee: SELLERS[(i + 1) % SELLERS.length],
  };
}

const rows = <T>(count: number, make: (i: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i));

/**
 * The flagship store has more sales rows than two pages hold, so paging can be walked; the
 * outside seller's store has a few rows of each table but the receipts, which stay empty.
 */
export function seedReportTables(): ReportTables {
  return {
    sales: [...rows(23, (i) => salesRow(i, 1)), ...rows(2, (i) => salesRow(i, 5))],
    receivables: [...rows(12, (i) => receivableRow(i, 1)), ...rows(3, (i) => receivableRow(i, 5))],
    receipts: rows(6, (i) => receiptRow(i, 1)),
  };
}
