import { PROMOTION_TID } from './trades';

/** Return orders of the store: goods returns with refund ("RETURN") and refunds only. */
export interface SeedReturnOrder {
  id: string;
  storeId: number;
  /** The order the return belongs to. */
  tid: string;
  platform: string;
  returnType: string;
  returnFlowState: string;
  refundStatus: number | null;
  createTime: string;
  buyer: {
    customerId: string;
    account: string;
    name: string;
    customerFlag: boolean;
    levelName: string;
  };
  returnPrice: {
    totalPrice: number;
    applyStatus: boolean;
    applyPrice: number;
    /** Set when the money has gone back: the amount actually refunded. */
    actualReturnPrice?: number;
  };
  payWay?: string;
  payType: number;
  billingOrder: boolean;
  company: { storeId: string };
  returnItems: SeedReturnLine[];
  returnGifts: SeedReturnLine[];
  /** One key, the reason code, with the reason text. */
  returnReason: Record<string, string>;
  /** Goods returns: one key, the way code, with the way text. */
  returnWay?: Record<string, string>;
  description: string;
  /** One JSON text per picture. */
  images: string[];
  /** Why the store refused the return, its refund or its goods. */
  rejectReason?: string;
  /** The store's remark on an online refund. */
  refundComment?: string;
  /** How the goods travel back, once the store has told. */
  returnLogistics?: SeedReturnLogistics;
}

export interface SeedReturnLogistics {
  code: string;
  company: string;
  no: string;
  createTime: string;
}

/** A return line: the order line's fields and the quantity returned (`num`). */
export type SeedReturnLine = Record<string, unknown> & { skuId: string; num: number };

/** The refund record of a return, once the store has started refunding. */
export interface SeedRefundOrder {
  payType: number;
  returnAccount: string;
  returnAccountName: string;
  customerAccountName: string;
  returnPrice: number;
  actualReturnPrice: number | null;
  refundBillTime: string;
  comment: string;
  refundBillCode: string;
  refuseReason?: string;
}

export interface SeedReturns {
  /** Newest first. */
  returns: SeedReturnOrder[];
  /** Refund records by return number. */
  refundOrders: Map<string, SeedRefundOrder>;
  /** Reason choices, in order: one key each, the code, with its text. */
  reasons: Array<Record<string, string>>;
}

export const RETURN_REASONS: Array<Record<string, string>> = [
  { '0': '商品质量问题' },
  { '1': '商品与描述不符' },
  { '2': '发错货' },
  { '3': '不想要了' },
  { '4': '其他' },
];

export const RETURN_WAYS: Record<string, string> = { '1': '快递' };

const STATES = [
  'INIT',
  'AUDIT',
  'DELIVERED',
  'RECEIVED',
  'COMPLETED',
  'REJECT_RECEIVE',
  'REJECT_REFUND',
  'VOID',
];

interface Variant {
  state: string;
  type: string;
  tid: string;
  payWay?: string;
  payType?: number;
  billingOrder?: boolean;
  platform?: string;
  totalPrice?: number;
  levelName?: string;
}

// Every state as a goods return, the refund-only states, and the pay-way variants. The
// order O202406200013 (total 60) has completed returns of exactly 60 between them.
const VARIANTS: Variant[] = [
  ...STATES.map((state) => ({ state, type: 'RETURN', tid: 'O202406200010', payWay: 'WECHAT' })),
  { state: 'INIT', type: 'REFUND', tid: 'O202406200004', payWay: 'WECHAT', platform: 'CUSTOMER' },
  { state: 'AUDIT', type: 'REFUND', tid: 'O202406200004', payType: 1 },
  { state: 'RECEIVED', type: 'REFUND', tid: 'O202406200007', billingOrder: true },
  {
    state: 'COMPLETED',
    type: 'REFUND',
    tid: 'O202406200013',
    totalPrice: 20,
    levelName: '银牌客户',
  },
  { state: 'COMPLETED', type: 'RETURN', tid: 'O202406200013', totalPrice: 40 },
  { state: 'VOID', type: 'REFUND', tid: 'O202406200016' },
];

const returnedLine = (num: number): SeedReturnLine => ({
  skuId: 'sku-1',
  skuNo: 'SKU0001',
  skuName: '阿莫西林胶囊',
  specDetails: '0.25g*24粒',
  pic: '',
  unit: '盒',
  levelPrice: 0,
  splitPrice: 88,
  points: 0,
  skuBuyNum: 2,
  price: 44,
  skuPoint: '0.00',
  num,
  skuChecked: true,
});

const picture = (uid: number, url: string) => JSON.stringify({ uid, status: 'done', url });

function returnOrder(v: Variant, i: number): SeedReturnOrder {
  const goods = v.type === 'RETURN';
  return {
    id: `R20240425${String(i + 1).padStart(4, '0')}`,
    storeId: 1,
    tid: v.tid,
    platform: v.platform ?? 'SUPPLIER',
    returnType: v.type,
    returnFlowState: v.state,
    refundStatus: v.state === 'RECEIVED' ? 0 : null,
    createTime: `2024-04-${String(28 - Math.floor(i / 2)).padStart(2, '0')} ${i % 2 ? '09' : '15'}:30:00`,
    buyer: {
      customerId: i % 2 ? 'cu-5' : 'cu-4',
      account: i % 2 ? '13900000005' : '13900000004',
      name: i % 2 ? '温州瑞安医药' : '宁波海曙药店',
      customerFlag: Boolean(v.levelName),
      levelName: v.levelName ?? '',
    },
    returnPrice: { totalPrice: v.totalPrice ?? 30 + i, applyStatus: false, applyPrice: 0 },
    ...(v.payWay ? { payWay: v.payWay } : {}),
    payType: v.payType ?? 0,
    billingOrder: v.billingOrder ?? false,
    company: { storeId: '1' },
    returnItems: [returnedLine(1)],
    returnGifts: [],
    returnReason: RETURN_REASONS[i % RETURN_REASONS.length],
    ...(goods ? { returnWay: RETURN_WAYS } : {}),
    description: goods ? '包装破损，退回一盒' : '客户不要了',
    images: i === 0 ? [picture(1, '/sandbox-files/logo.png')] : [],
    ...(['REJECT_RECEIVE', 'VOID'].includes(v.state) ? { rejectReason: '商品已拆封' } : {}),
  };
}

/** The completed return of the promotion order: one unit of sku-2 and one gift unit back. */
function earlierPromotionReturn(): SeedReturnOrder {
  const base = returnOrder(
    { state: 'COMPLETED', type: 'RETURN', tid: PROMOTION_TID, payWay: 'WECHAT', totalPrice: 12 },
    VARIANTS.length,
  );
  return {
    ...base,
    createTime: '2024-04-20 10:00:00',
    returnItems: [{ ...base.returnItems[0], skuId: 'sku-2', skuNo: 'SKU0002', num: 1 }],
    returnGifts: [{ skuId: 'gift-2', skuNo: 'GIFT0002', skuName: '口罩', num: 1 }],
  };
}

function refundOrder(r: SeedReturnOrder): SeedRefundOrder {
  const refused = r.returnFlowState === 'REJECT_REFUND';
  return {
    payType: r.payType,
    returnAccount: '6222020000000001',
    returnAccountName: '工商银行 6222020000000001',
    customerAccountName: '建设银行 6217000000000002',
    returnPrice: r.returnPrice.totalPrice,
    actualReturnPrice: r.returnFlowState === 'COMPLETED' ? r.returnPrice.totalPrice : null,
    refundBillTime: r.returnFlowState === 'COMPLETED' ? '2024-04-29 10:00:00' : '',
    comment: refused ? '' : '已原路退回',
    refundBillCode: `RF${r.id.slice(1)}`,
    ...(refused ? { refuseReason: '退货商品不符合退款条件' } : {}),
  };
}

// Returns that have reached the refund have a record; the others answer without one.
const WITH_REFUND = ['RECEIVED', 'COMPLETED', 'REJECT_REFUND'];

export function seedReturns(): SeedReturns {
  const returns = [...VARIANTS.map(returnOrder), earlierPromotionReturn()];
  const refundOrders = new Map(
    returns
      .filter((r) => WITH_REFUND.includes(r.returnFlowState))
      .map((r) => [r.id, refundOrder(r)] as const),
  );
  return { returns, refundOrders, reasons: RETURN_REASONS.map((r) => ({ ...r })) };
}
