import { List, Map as ImmutableMap } from 'immutable';
import { _ } from '../utils';
import {
  DELIVER_STATUS_TEXT,
  FLOW_STATE_TEXT,
  INVOICE_TYPE_TEXT,
  PAY_STATE_TEXT,
  textOf,
} from './state-texts';

/** An order record as the back end sends it, held as an immutable map. */
export type Trade = ImmutableMap<string, unknown>;

type Line = ImmutableMap<string, unknown>;

/** The questions order screens ask of an order, answered from the record at each call. */
export interface OrderAccessor {
  orderNo(): unknown;
  orderState(): string | undefined;
  flowState(): unknown;
  payState(): unknown;
  createTime(): string | undefined;
  buyerName(): unknown;
  cName(): unknown;
  buyerPhone(): unknown;
  buyerAddress(): unknown;
  isPayed(): boolean;
  totalPrice(): string;
  goodsPrice(): string;
  deliveryPrice(): string;
  privilegePrice(): string;
  reductionPrice(): string;
  discountPrice(): string;
  isSpecial(): unknown;
  goodsPoints(): string;
  buyerRemark(): unknown;
  sellerRemark(): unknown;
  tradeItems(): List<Line>;
  skus(): List<Line>;
  gifts(): List<Line>;
  totalNum(): number;
  encloses(): { image: string }[];
  payId(): unknown;
  orderPayState(): string | undefined;
  orderDeliveryState(): string | undefined;
  orderInvoice(): string | undefined;
  invoice(): ImmutableMap<string, unknown>;
  invoiceId(): unknown;
  isVoidTrade(): boolean;
  obsoleteReason(): unknown;
  refundGoods(): unknown;
  storeName(): unknown;
  storeId(): unknown;
  isSelf(): unknown;
  tradeDelivers(): List<unknown>;
  platform(): unknown;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

const orElse = (value: unknown, fallback: string) => (isBlank(value) ? fallback : value);

const listOr = <T>(value: unknown): List<T> => (List.isList(value) ? (value as List<T>) : List());

/** Points as shown: a whole number, "0" when missing or not a number. */
export function pointsText(value: unknown): string {
  const points = Number(value ?? 0);
  // Math.round takes a half up, which is how points are rounded for display.
  return Number.isFinite(points) ? String(Math.round(points)) : '0';
}

/** Wraps an order record; the accessor never changes the record it holds. */
export function OrderWrapper(trade: Trade = ImmutableMap()): OrderAccessor {
  const at = (...path: string[]) => trade.getIn(path);

  // Marketing types arrive as numbers or texts; the first matching entry counts.
  const discountOfType = (marketingType: string) => {
    const details = listOr<Line>(at('tradePrice', 'discountsPriceDetails'));
    const entry = details.find(
      (d) => ImmutableMap.isMap(d) && String(d.get('marketingType')) === marketingType,
    );
    return _.addZero(entry?.get('discounts'));
  };

  const skus = () => listOr<Line>(at('tradeItems'));
  const gifts = () => listOr<Line>(at('gifts'));

  return {
    orderNo: () => at('id'),
    orderState: () => textOf(FLOW_STATE_TEXT, at('tradeState', 'flowState')),
    flowState: () => at('tradeState', 'flowState'),
    payState: () => at('tradeState', 'payState'),
    createTime: () => {
      const time = at('tradeState', 'createTime');
      return isBlank(time) ? undefined : _.formatDate(time as string | number);
    },
    buyerName: () => at('consignee', 'name'),
    cName: () => at('buyer', 'name'),
    buyerPhone: () => at('consignee', 'phone'),
    buyerAddress: () => (isBlank(at('consignee')) ? '' : at('consignee', 'detailAddress')),
    isPayed: () => at('tradeState', 'payState') !== 'NOT_PAID',
    totalPrice: () => _.addZero(at('tradePrice', 'totalPrice')),
    goodsPrice: () => _.addZero(at('tradePrice', 'goodsPrice')),
    deliveryPrice: () => _.addZero(at('tradePrice', 'deliveryPrice')),
    privilegePrice: () => _.addZero(at('tradePrice', 'privilegePrice')),
    reductionPrice: () => discountOfType('0'),
    discountPrice: () => discountOfType('1'),
    isSpecial: () => at('tradePrice', 'special'),
    goodsPoints: () => pointsText(at('tradePrice', 'points')),
    buyerRemark: () => orElse(at('buyerRemark'), '无'),
    sellerRemark: () => orElse(at('sellerRemark'), '无'),
    tradeItems: () => skus().concat(gifts()),
    skus,
    gifts,
    totalNum: () =>
      skus()
        .concat(gifts())
        .reduce((sum, line) => _.add(sum, Number(line?.get('num') ?? 0) || 0), 0),
    encloses: () => {
      const joined = at('encloses');
      if (typeof joined !== 'string' || joined === '') return [];
      return joined.split(',').map((image) => ({ image }));
    },
    payId: () => at('payInfo', 'payTypeId'),
    orderPayState: () => textOf(PAY_STATE_TEXT, at('tradeState', 'payState')),
    orderDeliveryState: () => textOf(DELIVER_STATUS_TEXT, at('tradeState', 'deliverStatus')),
    orderInvoice: () => textOf(INVOICE_TYPE_TEXT, at('invoice', 'type')),
    invoice: () => {
      const invoice = at('invoice');
      return ImmutableMap.isMap(invoice)
        ? (invoice as ImmutableMap<string, unknown>)
        : ImmutableMap();
    },
    invoiceId: () => at('invoice', 'invoiceInfos'),
    isVoidTrade: () => at('tradeState', 'flowState') === 'VOID',
    obsoleteReason: () => orElse(at('tradeState', 'obsoleteReason'), '-'),
    refundGoods: () => (at('tradeState', 'flowState') === 'GROUPON' ? false : at('canReturnFlag')),
    storeName: () => at('supplier', 'storeName'),
    storeId: () => at('supplier', 'storeId'),
    isSelf: () => at('supplier', 'isSelf'),
    tradeDelivers: () => listOr(at('tradeDelivers')),
    platform: () => at('platform'),
  };
}
