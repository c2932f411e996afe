import { goodsPicture } from './goods';
import type { SeedTrade } from './trades';

/**
 * What the order detail reads of a seeded trade beyond the list's fields: consignee, lines,
 * invoice, shipments, amounts, the payment order, and the carriers' traces. Keyed by tid so the
 * trade list itself stays as the list needs it.
 */

export type TradeExtras = Record<string, unknown>;

export interface SeedTradeRecords {
  /** Detail fields by tid; they are laid over the trade of the same id. */
  details: Map<string, TradeExtras>;
  /** Payment orders by tid; a trade without one gets a plain unpaid or paid order. */
  payOrders: Map<string, Record<string, unknown>>;
  /** Receipt files by receivable id. */
  receivableFiles: Map<string, Array<{ receivableFileUrl: string }>>;
  /** Traces by carrier code and tracking number ("SF|SF1001"), steps newest first. */
  traces: Map<string, Array<{ context: string; time: string }>>;
}

const pic = (n: number) => goodsPicture(`trade-sku-${n}`);

function line(n: number, extra: Record<string, unknown> = {}) {
  return {
    oid: `oid-${n}`,
    skuId: `sku-${n}`,
    skuNo: `SKU${n}`,
    skuName: `阿莫西林胶囊 ${n}`,
    spuName: '阿莫西林胶囊',
    pic: pic(n),
    specDetails: '0.25g*24粒',
    price: 10 * n,
    levelPrice: 0,
    splitPrice: 10 * n,
    points: 0,
    num: 2,
    deliveredNum: 0,
    canReturnNum: 2,
    unit: '盒',
    erpPackaging: '1*24',
    ...extra,
  };
}

function shipped(n: number, itemNum: number, batch = true) {
  return {
    skuId: `sku-${n}`,
    itemName: `阿莫西林胶囊 ${n}`,
    itemNum,
    pic: pic(n),
    batchNo: batch ? `B2024${n}` : '',
    produceDate: batch ? '2024-01-01' : '',
    license: batch ? `国药准字H${n}` : '',
    validDate: batch ? '2026-01-01' : '',
  };
}

const CONSIGNEE = {
  name: '李收货',
  phone: '13800001111',
  detailAddress: '浙江省杭州市西湖区文三路 1 号',
};

function common(trade: SeedTrade): TradeExtras {
  const items = [line(1), line(2)];
  return {
    billingOrder: false,
    paymentOrder: 'PAY_FIRST',
    payWay: '',
    identityType: '1',
    canReturnFlag: false,
    buyerRemark: '',
    sellerRemark: '',
    encloses: '',
    buyer: { ...trade.buyer, name: trade.buyer.customerName, account: '13800001234' },
    consignee: CONSIGNEE,
    supplier: { storeName: '华东医药旗舰店', storeId: String(trade.storeId), isSelf: false },
    tradeState: {
      ...trade.tradeState,
      deliverStatus: ['DELIVERED', 'CONFIRMED', 'COMPLETED'].includes(trade.tradeState.flowState)
        ? 'SHIPPED'
        : 'NOT_YET_SHIPPED',
      auditState: 'CHECKED',
    },
    tradePrice: {
      ...trade.tradePrice,
      goodsPrice: trade.tradePrice.totalPrice,
      deliveryPrice: 0,
      special: false,
      privilegePrice: 0,
      discountsPriceDetails: [],
    },
    payInfo: { payTypeId: '0', payTypeName: 'ONLINE' },
    tradeItems: items,
    gifts: [],
    tradeDelivers: [],
    invoice: { type: -1, contacts: '', phone: '', address: '' },
    tradeMarketings: [],
  };
}

// Per-trade differences, laid over the common fields (their tradeState and tradePrice merge).
const SPECIAL: Record<string, TradeExtras> = {
  // Awaiting delivery: refundable, attachments, two invoices, both promotions.
  O20240500002: {
    canReturnFlag: true,
    buyerRemark: '请尽快发货',
    encloses: ['annex-1', 'annex-2', 'annex-3'].map(goodsPicture).join(','),
    tradePrice: {
      goodsPrice: 260,
      deliveryPrice: 10,
      totalPrice: 200.25,
      discountsPriceDetails: [
        { marketingType: 0, discounts: 50 },
        { marketingType: 1, discounts: 19.75 },
      ],
    },
    gifts: [line(9, { price: 0, num: 1 })],
    invoice: {
      type: 0,
      generalInvoice: { flag: '1', title: '华东医药有限公司', identification: '91330100X' },
      contacts: '李收货',
      phone: '13800001111',
      address: '文三路 1 号',
      invoiceInfos: [{ invoiceid: 'FP001' }, { invoiceid: 'FP002' }],
    },
  },
  // Shipped twice: one shipment of six lines with gifts, one without gift lines.
  O20240500004: {
    tradeItems: [1, 2, 3, 4, 5].map((n) => line(n, { deliveredNum: 2 })),
    gifts: [line(9, { price: 0, num: 1 })],
    invoice: { type: 1, contacts: '', phone: '', address: '', invoiceInfos: [] },
    tradeDelivers: [
      {
        deliverId: 'dl-1',
        deliverTime: '2024-05-26 14:20:00',
        logistics: {
          logisticCompanyName: '顺丰速运',
          logisticNo: 'SF1001',
          logisticStandardCode: 'SF',
        },
        shippingItems: [
          shipped(1, 1),
          shipped(1, 1),
          shipped(2, 2),
          shipped(3, 2),
          shipped(4, 2, false),
        ],
        giftItemList: [shipped(9, 1)],
      },
      {
        deliverId: 'dl-2',
        deliverTime: '2024-05-27',
        logistics: {
          logisticCompanyName: '中通快递',
          logisticNo: 'ZT0000',
          logisticStandardCode: 'ZTO',
        },
        shippingItems: [shipped(5, 2)],
      },
    ],
  },
  // Completed and re-priced.
  O20240500006: {
    canReturnFlag: true,
    sellerRemark: '老客户优惠',
    tradePrice: { goodsPrice: 650, special: true, privilegePrice: 600.25 },
  },
  // Voided, with its reason.
  O20240500007: { tradeState: { obsoleteReason: '客户取消' } },
};

export function tradeDetail(trade: SeedTrade, extras: TradeExtras | undefined): TradeExtras {
  if ('tradeItems' in trade) return { ...trade };
  const base = common(trade);
  const own = extras ?? {};
  return {
    ...trade,
    ...base,
    ...own,
    tradeState: { ...(base.tradeState as object), ...(own.tradeState as object | undefined) },
    tradePrice: { ...(base.tradePrice as object), ...(own.tradePrice as object | undefined) },
  };
}

export function seedTradeRecords(): SeedTradeRecords {
  return {
    details: new Map(Object.entries(SPECIAL)),
    payOrders: new Map<string, Record<string, unknown>>([
      // Paid by points.
      [
        'O20240500001',
        { totalPrice: 0, payChannelId: -1, payOrderPoints: 300, payOrderStatus: 1, payType: 0 },
      ],
      // With a receipt and its files, and a three-part account.
      [
        'O20240500002',
        {
          totalPrice: 200.25,
          payChannelId: 1,
          payOrderStatus: 0,
          payType: 1,
          receivableAccount: '工商银行 6222020000000001 杭州分行',
          payOrderPrice: 200.25,
          receiveTime: '2024-05-26 10:00:00',
          receivableId: 'rc-1',
          comment: '对公转账',
          receivableNo: 'LS20240526001',
        },
      ],
      // Its own pictures, which come before any receipt files.
      [
        'O20240500004',
        {
          totalPrice: 400.25,
          payChannelId: 1,
          payOrderStatus: 0,
          payType: 1,
          payOrderPrice: 400.25,
          receiveTime: '2024-05-24 09:00:00',
          encloses: ['pay-1', 'pay-2'].map(goodsPicture).join(','),
          receivableId: 'rc-1',
        },
      ],
      // Paid but not yet received: the amount paid is not shown.
      [
        'O20240500006',
        {
          totalPrice: 600.25,
          payChannelId: 1,
          payOrderStatus: 2,
          payType: 1,
          payOrderPrice: 600.25,
        },
      ],
    ]),
    receivableFiles: new Map([
      [
        'rc-1',
        [1, 2, 3, 4].map((n) => ({
          receivableFileUrl: goodsPicture(`receipt-${n}`),
        })),
      ],
    ]),
    traces: new Map([
      [
        'SF|SF1001',
        [
          { context: '已签收，签收人：本人', time: '2024-05-28 09:12:00' },
          { context: '快件到达杭州西湖营业点', time: '2024-05-27 18:40:00' },
          { context: '顺丰速运已收取快件', time: '2024-05-26 15:00:00' },
        ],
      ],
    ]),
  };
}

/** The payment order of a trade that has none of its own. */
export function defaultPayOrder(trade: SeedTrade): Record<string, unknown> {
  const paid = trade.tradeState.payState === 'PAID';
  return {
    totalPrice: trade.tradePrice.totalPrice,
    payChannelId: 1,
    payOrderStatus: paid ? 0 : 1,
    payType: 0,
    ...(paid
      ? { payOrderPrice: trade.tradePrice.totalPrice, receiveTime: trade.tradeState.createTime }
      : {}),
  };
}
