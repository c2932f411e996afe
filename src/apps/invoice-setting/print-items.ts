import type { PrintItem } from '../../razev/print';

export interface PrintItemRow {
  code: PrintItem;
  label: string;
  /** Only the delivery note shows this item. */
  deliveryOnly?: boolean;
}

/** The items a document can show, in their groups and in screen order. */
export const PRINT_ITEM_GROUPS: ReadonlyArray<{ name: string; items: readonly PrintItemRow[] }> = [
  {
    name: '下单信息',
    items: [
      { code: 'STORE_NAME', label: '商家名称' },
      { code: 'CUSTOMER_NAME', label: '客户名称' },
      { code: 'TRADE_NUM', label: '订单号' },
      { code: 'TRADE_CREATE_TIME', label: '下单时间' },
      { code: 'DELIVERY_PERSON', label: '收货人' },
      { code: 'DELIVERY_LOCATION', label: '收货地址' },
      { code: 'DELIVERY_TIME', label: '发货时间', deliveryOnly: true },
    ],
  },
  { name: '商品部分', items: [{ code: 'GOODS_LIST', label: '商品清单' }] },
  {
    name: '金额部分',
    items: [
      { code: 'TRADE_PRICE', label: '应付金额' },
      { code: 'GOODS_PRICE', label: '商品金额' },
      { code: 'MARKETING_REDUCTION', label: '满减优惠' },
      { code: 'MARKETING_DISCOUNT', label: '满折优惠' },
      { code: 'SPECIAL_PRICE', label: '订单改价' },
      { code: 'DELIVERY_PRICE', label: '配送费用' },
    ],
  },
  {
    name: '其他',
    items: [
      { code: 'TRADE_DESC', label: '订单备注' },
      { code: 'CUSTOMER_SIGN', label: '客户签名' },
    ],
  },
];

export type DocumentType = 'order' | 'delivery';

/** The key of the document's list in the print settings. */
export const listKeyOf = (type: DocumentType) =>
  type === 'order' ? 'tradeSettings' : 'deliverySettings';
