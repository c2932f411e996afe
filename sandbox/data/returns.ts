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
  /** Why the store refused the return, its refund or its goods. */
  rejectReason?: string;
  /** The store's remark on an online refund. */
  refundComment?: string;
}

/** The refund of a return, as the seller confirmed it. */
export interface SeedRefundRecord {
  rid: string;
  /** 0 online, 1 offline. */
  payType: number;
  /** The amount due when the refund was made. */
  returnPrice: number;
  actualReturnPrice: number;
  comment: string;
  refundBillTime: string;
  refundBillCode: string;
  /** The customer's account the money went to; id 0 for one typed at the refund. */
  customerAccountId: number;
  customerAccountName: string;
  customerAccountNo: string;
  customerBankName: string;
  /** The store's settlement account the money left. */
  returnAccount: string;
  returnAccountName: string;
}

export interface SeedReturns {
  /** Newest first. */
  returns: SeedReturnOrder[];
  /** Refund records by return, made when a refund is confirmed. */
  refunds: SeedRefundRecord[];
}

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

function returnOrder(v: Variant, i: number): SeedReturnOrder {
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
  };
}

export function seedReturns(): SeedReturns {
  return { returns: VARIANTS.map(returnOrder), refunds: [] };
}
