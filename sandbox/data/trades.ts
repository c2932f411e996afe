/**
 * Orders (`Trade`). The first ones carry only what the customer detail reads; the order
 * list's orders and those placed through the order routes carry the full record.
 */
export interface SeedTrade {
  id: string;
  storeId: number;
  /** "CUSTOMER" when the customer ordered itself; another value for an order placed for it. */
  platform: string;
  buyer: { customerId: string; customerName: string };
  tradeState: { flowState: string; payState: string; createTime: string };
  tradePrice: { totalPrice: number };
  /** "POINTS_ORDER" for an order paid with the customer's points; absent for the others. */
  orderType?: string;
}

export interface SeedTradeItem {
  oid: string;
  skuId: string;
  skuNo: string;
  skuName: string;
  spuName: string;
  pic: string;
  specDetails: string;
  price: number;
  levelPrice: number;
  splitPrice: number;
  points: number;
  num: number;
  deliveredNum: number;
  canReturnNum: number;
  unit: string;
  erpPackaging: string;
}

/** The invoice of a trade, in the form the back end reads it back. */
export interface SeedTradeInvoice {
  type: number | string;
  generalInvoice?: { flag: string; title: string; identification: string };
  specialInvoice?: { companyName: string; identification: string };
  projectName?: string;
  contacts: string;
  phone: string;
  address: string;
  invoiceInfos: Array<{ invoiceid: string }>;
}

/** An order placed on a customer's behalf, in the full form the order screens read. */
export interface SeedPlacedTrade extends SeedTrade {
  id: string;
  storeId: number;
  parentTid: string;
  /** "CUSTOMER" when the customer placed it; "SUPPLIER" when the store did for them. */
  platform: string;
  billingOrder: boolean;
  paymentOrder: string;
  orderMType: string;
  payWay: string;
  identityType: string;
  canReturnFlag: boolean;
  orderIsPushed: boolean;
  buyerRemark: string;
  sellerRemark: string;
  encloses: string;
  orderTimeOut: string;
  buyer: {
    customerId: string;
    customerName: string;
    id: string;
    account: string;
    name: string;
    employeeName: string;
    customerFlag: boolean;
    levelName: string;
  };
  consignee: { name: string; phone: string; detailAddress: string; addressId?: string };
  supplier: { storeName: string; storeId: string; isSelf: boolean };
  tradeState: {
    flowState: string;
    payState: string;
    deliverStatus: string;
    auditState: string;
    createTime: string;
    obsoleteReason?: string;
  };
  tradePrice: {
    totalPrice: number;
    goodsPrice: number;
    deliveryPrice: number;
    special: boolean;
    privilegePrice: number;
    points: number;
    discountsPriceDetails: Array<{ marketingType: number; discounts: number }>;
  };
  payInfo: { payTypeId: string; payTypeName: string };
  tradeItems: SeedTradeItem[];
  gifts: SeedTradeItem[];
  tradeDelivers: unknown[];
  invoice: SeedTradeInvoice;
  tradeMarketings: unknown[];
}

/** A full order of the seed, as the order list and its checks read it. */
export type SeedListedTrade = Omit<SeedPlacedTrade, 'parentTid' | 'orderTimeOut'>;

export interface SeedTrades {
  /** Newest first. */
  trades: SeedTrade[];
}

// Every flow state, and one the app does not know.
const FLOW_STATES = [
  'INIT',
  'AUDIT',
  'DELIVERED_PART',
  'DELIVERED',
  'CONFIRMED',
  'COMPLETED',
  'VOID',
  'REFUNDING',
];

/** The customer with an order of every state. */
export const BUSY_CUSTOMER = 'cu-1';

function trade(n: number, customerId: string, customerName: string, flowState: string): SeedTrade {
  const day = String(28 - n).padStart(2, '0');
  return {
    id: `O2024050${String(n).padStart(4, '0')}`,
    storeId: 1,
    platform: n % 2 === 0 ? 'CUSTOMER' : 'SUPPLIER',
    buyer: { customerId, customerName },
    tradeState: {
      flowState,
      payState: flowState === 'INIT' ? 'NOT_PAID' : 'PAID',
      createTime: `2024-05-${day} 09:30:00`,
    },
    tradePrice: { totalPrice: n === 1 ? 1234.5 : 100 * n + 0.25 },
  };
}

export function seedTrades(): SeedTrades {
  const trades = FLOW_STATES.map((state, i) => trade(i + 1, BUSY_CUSTOMER, '华东医药', state));
  trades.push(trade(FLOW_STATES.length + 1, 'cu-2', '杭州仁和药房', 'COMPLETED'));
  trades.push(...listedTrades(), ...pointsTrades());
  return { trades };
}

interface Variant {
  flowState: string;
  payState: string;
  deliverStatus?: string;
  auditState?: string;
  billingOrder?: boolean;
  offline?: boolean;
  payWay?: string;
  identityType?: string;
  canReturnFlag?: boolean;
  platform?: string;
  orderIsPushed?: boolean;
  levelName?: string;
  totalPrice?: number;
  canReturnNum?: number;
  /** Lines, gifts, promotions and points of their own instead of the one plain line. */
  goods?: { items: SeedTradeLine[]; gifts: SeedTradeLine[]; marketings: unknown[]; points: number };
}

export type SeedTradeLine = SeedListedTrade['tradeItems'][number];

function promotionLine(
  n: number,
  name: string,
  fields: Pick<SeedTradeLine, 'num' | 'splitPrice' | 'points' | 'levelPrice' | 'canReturnNum'>,
): SeedTradeLine {
  return {
    oid: `${PROMOTION_TID}-${n}`,
    skuId: `sku-${n}`,
    skuNo: `SKU000${n}`,
    skuName: name,
    spuName: name,
    pic: '',
    specDetails: '1盒',
    price: fields.levelPrice,
    deliveredNum: fields.num,
    unit: '盒',
    erpPackaging: '',
    ...fields,
  };
}

function giftLine(n: number, name: string, num: number, canReturnNum: number): SeedTradeLine {
  return {
    oid: `${PROMOTION_TID}-g${n}`,
    skuId: `gift-${n}`,
    skuNo: `GIFT000${n}`,
    skuName: name,
    spuName: name,
    pic: '',
    specDetails: '1个',
    price: 0,
    levelPrice: 0,
    splitPrice: 0,
    points: 0,
    num,
    deliveredNum: num,
    canReturnNum,
    unit: '个',
    erpPackaging: '',
  };
}

/** The order with promotions: several-unit lines with points, gifts, one unit returned before. */
export const PROMOTION_TID = 'O202406200017';

const PROMOTION_GOODS: NonNullable<Variant['goods']> = {
  items: [
    // 10 over 3 units, and 0.29 points over one.
    promotionLine(1, '阿莫西林胶囊', {
      num: 3,
      splitPrice: 10,
      points: 10,
      levelPrice: 3.5,
      canReturnNum: 3,
    }),
    // One unit went back in a completed return.
    promotionLine(2, '布洛芬缓释胶囊', {
      num: 10,
      splitPrice: 120,
      points: 12,
      levelPrice: 12,
      canReturnNum: 9,
    }),
    promotionLine(3, '维生素C片', {
      num: 1,
      splitPrice: 0.29,
      points: 0.29,
      levelPrice: 0.29,
      canReturnNum: 1,
    }),
  ],
  gifts: [giftLine(1, '体温计', 1, 1), giftLine(2, '口罩', 2, 1)],
  marketings: [
    // 8 units of sku-2 bring a thermometer: 9 are left, so returning 2 forfeits it.
    {
      marketingType: 2,
      subType: 5,
      skuIds: ['sku-2'],
      giftLevel: { fullCount: 8, fullGiftDetailList: [{ productId: 'gift-1', productNum: 1 }] },
    },
    // 10 yuan of sku-1 and sku-3 at the level price bring two masks.
    {
      marketingType: 2,
      subType: 4,
      skuIds: ['sku-1', 'sku-3'],
      giftLevel: { fullAmount: 10, fullGiftDetailList: [{ productId: 'gift-2', productNum: 2 }] },
    },
  ],
  points: 22.29,
};

/** The order list's orders: every tab's state and the variants the cards draw differently. */
const VARIANTS: Variant[] = [
  { flowState: 'INIT', payState: 'NOT_PAID', auditState: 'NON_CHECKED' },
  { flowState: 'AUDIT', payState: 'NOT_PAID' },
  { flowState: 'AUDIT', payState: 'NOT_PAID', offline: true },
  { flowState: 'AUDIT', payState: 'PAID', canReturnFlag: true, payWay: 'WECHAT' },
  { flowState: 'AUDIT', payState: 'PAID', canReturnFlag: true, identityType: '0' },
  { flowState: 'GROUPON', payState: 'NOT_PAID', canReturnFlag: true },
  {
    flowState: 'DELIVERED_PART',
    payState: 'PAID',
    deliverStatus: 'PART_SHIPPED',
    payWay: 'ALIPAY',
  },
  { flowState: 'DELIVERED', payState: 'PAID', deliverStatus: 'SHIPPED', orderIsPushed: true },
  { flowState: 'CONFIRMED', payState: 'PAID', deliverStatus: 'SHIPPED', platform: 'CUSTOMER' },
  { flowState: 'COMPLETED', payState: 'PAID', deliverStatus: 'SHIPPED', canReturnFlag: true },
  {
    flowState: 'COMPLETED',
    payState: 'NOT_PAID',
    deliverStatus: 'SHIPPED',
    billingOrder: true,
    levelName: '金牌客户',
  },
  { flowState: 'VOID', payState: 'NOT_PAID' },
  { flowState: 'AUDIT', payState: 'PAID', canReturnFlag: true, totalPrice: 60, payWay: 'CASH' },
  {
    flowState: 'COMPLETED',
    payState: 'PAID',
    deliverStatus: 'SHIPPED',
    canReturnFlag: true,
    canReturnNum: 0,
  },
  { flowState: 'INIT', payState: 'NOT_PAID', platform: 'CUSTOMER', auditState: 'NON_CHECKED' },
  { flowState: 'DELIVERED', payState: 'PAID', deliverStatus: 'SHIPPED', payWay: 'UNIONPAY' },
  {
    flowState: 'COMPLETED',
    payState: 'PAID',
    deliverStatus: 'SHIPPED',
    canReturnFlag: true,
    payWay: 'WECHAT',
    totalPrice: 130.29,
    goods: PROMOTION_GOODS,
  },
];

const LISTED_BUYERS = [
  ['cu-4', '宁波海曙药店', '13900000004'],
  ['cu-5', '温州瑞安医药', '13900000005'],
  ['cu-6', '嘉兴南湖诊所', '13900000006'],
] as const;

function listedTrade(v: Variant, i: number): SeedListedTrade {
  const [customerId, name, account] = LISTED_BUYERS[i % LISTED_BUYERS.length];
  const id = `O20240620${String(i + 1).padStart(4, '0')}`;
  const totalPrice = v.totalPrice ?? 88 + i * 10.5;
  const canReturnNum = v.canReturnNum ?? (v.payState === 'PAID' ? 2 : 0);
  const createTime = `2024-06-${String(20 - Math.floor(i / 2)).padStart(2, '0')} ${String(
    18 - (i % 2) * 6,
  ).padStart(2, '0')}:00:00`;
  return {
    id,
    storeId: 1,
    platform: v.platform ?? 'SUPPLIER',
    billingOrder: v.billingOrder ?? false,
    paymentOrder: 'NO_LIMIT',
    orderMType: 'SELFOPERATED',
    payWay: v.payWay ?? '',
    identityType: v.identityType ?? '1',
    canReturnFlag: v.canReturnFlag ?? false,
    orderIsPushed: v.orderIsPushed ?? false,
    buyerRemark: '',
    sellerRemark: '',
    encloses: '',
    buyer: {
      customerId,
      customerName: name,
      id: customerId,
      account,
      name,
      employeeName: i % 3 === 0 ? '张业务' : '',
      customerFlag: Boolean(v.levelName),
      levelName: v.levelName ?? '',
    },
    consignee: {
      name: '王收货',
      phone: '13800000001',
      detailAddress: '浙江省杭州市西湖区文三路 1 号',
    },
    supplier: { storeName: '杭州医药旗舰店', storeId: '1', isSelf: true },
    tradeState: {
      flowState: v.flowState,
      payState: v.payState,
      deliverStatus: v.deliverStatus ?? 'NOT_YET_SHIPPED',
      auditState: v.auditState ?? 'CHECKED',
      createTime,
    },
    tradePrice: {
      totalPrice,
      goodsPrice: totalPrice,
      deliveryPrice: 0,
      special: false,
      privilegePrice: 0,
      points: v.goods?.points ?? 0,
      discountsPriceDetails: [],
    },
    payInfo: {
      payTypeId: v.offline ? '1' : '0',
      payTypeName: v.offline ? 'OFFLINE' : v.billingOrder ? 'BILLPAYMENT' : '',
    },
    tradeItems: v.goods?.items.map((line) => ({ ...line })) ?? [
      {
        oid: `${id}-1`,
        skuId: 'sku-1',
        skuNo: 'SKU0001',
        skuName: '阿莫西林胶囊',
        spuName: '阿莫西林胶囊',
        pic: '',
        specDetails: '0.25g*24粒',
        price: totalPrice / 2,
        levelPrice: 0,
        splitPrice: totalPrice,
        points: 0,
        num: 2,
        deliveredNum: v.deliverStatus === 'SHIPPED' ? 2 : 0,
        canReturnNum,
        unit: '盒',
        erpPackaging: '',
      },
    ],
    gifts: v.goods?.gifts.map((line) => ({ ...line })) ?? [],
    tradeDelivers: [],
    invoice: { type: -1, contacts: '', phone: '', address: '', invoiceInfos: [] },
    tradeMarketings: structuredClone(v.goods?.marketings ?? []),
  };
}

function listedTrades(): SeedListedTrade[] {
  return VARIANTS.map(listedTrade);
}

/** The order type of a points order: the points list shows only these, the order list never. */
export const POINTS_ORDER = 'POINTS_ORDER';

/** A points order: a full order whose price may lack its points. */
export type SeedPointsTrade = Omit<SeedListedTrade, 'tradePrice'> & {
  orderType: typeof POINTS_ORDER;
  tradePrice: Omit<SeedListedTrade['tradePrice'], 'points'> & { points?: number };
};

interface PointsVariant {
  flowState: string;
  deliverStatus?: string;
  /** Absent: the order's price carries no points. */
  points?: number;
  platform?: string;
  auditState?: string;
  obsoleteReason?: string;
}

/** The points orders: the four tabs' states, one without points and one of 120.6. */
const POINTS_VARIANTS: PointsVariant[] = [
  { flowState: 'AUDIT', points: 120.6 },
  { flowState: 'AUDIT' },
  { flowState: 'DELIVERED', deliverStatus: 'SHIPPED', points: 300, platform: 'CUSTOMER' },
  { flowState: 'COMPLETED', deliverStatus: 'SHIPPED', points: 80 },
  { flowState: 'INIT', points: 45, auditState: 'NON_CHECKED' },
  { flowState: 'DELIVERED_PART', deliverStatus: 'PART_SHIPPED', points: 60 },
  { flowState: 'COMPLETED', deliverStatus: 'SHIPPED', points: 150, platform: 'CUSTOMER' },
  { flowState: 'VOID', points: 20, obsoleteReason: '积分不足' },
  { flowState: 'AUDIT', points: 90 },
  { flowState: 'DELIVERED', deliverStatus: 'SHIPPED', points: 210 },
  { flowState: 'COMPLETED', deliverStatus: 'SHIPPED', points: 35 },
  { flowState: 'AUDIT', points: 500 },
];

function pointsTrade(v: PointsVariant, i: number): SeedPointsTrade {
  const base = listedTrade(
    {
      flowState: v.flowState,
      payState: 'PAID',
      deliverStatus: v.deliverStatus,
      auditState: v.auditState,
      platform: v.platform ?? 'SUPPLIER',
      payWay: 'POINT',
      totalPrice: i % 3 === 0 ? 0 : 12.5 + i,
    },
    i,
  );
  const id = `OP20240615${String(i + 1).padStart(4, '0')}`;
  const { points: _points, ...price } = base.tradePrice;
  return {
    ...base,
    id,
    orderType: POINTS_ORDER,
    tradeState: {
      ...base.tradeState,
      createTime: `2024-06-15 ${String(20 - i).padStart(2, '0')}:30:00`,
      ...(v.obsoleteReason ? { obsoleteReason: v.obsoleteReason } : {}),
    },
    tradePrice: {
      ...price,
      goodsPrice: price.totalPrice,
      ...(v.points === undefined ? {} : { points: v.points }),
    },
    tradeItems: base.tradeItems.map((item) => ({
      ...item,
      oid: `${id}-1`,
      points: v.points ?? 0,
    })),
  };
}

function pointsTrades(): SeedPointsTrade[] {
  return POINTS_VARIANTS.map(pointsTrade);
}
