import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { type OrderAccessor, OrderWrapper, type Trade } from '.';

const trade = (record: object) => fromJS(record) as Trade;

const fixtures: Record<string, Trade> = {
  delivered: trade({
    id: 'O202403050001',
    platform: 'SUPPLIER',
    buyerRemark: '请尽快发货',
    sellerRemark: '',
    encloses: 'https://oss/a.png,https://oss/b.png',
    canReturnFlag: true,
    buyer: { name: '华东医药' },
    consignee: { name: '张三', phone: '13800000000', detailAddress: '浙江省杭州市西湖区1号' },
    supplier: { storeName: '翠岑旗舰店', storeId: 1, isSelf: true },
    tradeState: {
      flowState: 'DELIVERED',
      payState: 'PAID',
      deliverStatus: 'SHIPPED',
      createTime: '2024-03-05 08:09:10',
    },
    tradePrice: {
      totalPrice: 100.5,
      goodsPrice: 98,
      deliveryPrice: 2.5,
      privilegePrice: 0.1,
      special: false,
      points: 12.5,
      discountsPriceDetails: [
        { marketingType: 1, discounts: 3 },
        { marketingType: 0, discounts: 5.5 },
        { marketingType: 0, discounts: 9 },
      ],
    },
    payInfo: { payTypeId: '1' },
    invoice: { type: '1', invoiceInfos: 'INV-77' },
    tradeItems: [
      { skuName: '口罩', num: 2 },
      { skuName: '手套', num: 3 },
    ],
    gifts: [{ skuName: '棉签', num: 1 }],
    tradeDelivers: [{ deliverId: 'D1' }],
  }),
  groupon: trade({
    id: 'O2',
    canReturnFlag: true,
    encloses: 'https://oss/x.png,',
    tradeState: { flowState: 'GROUPON', payState: 'NOT_PAID', obsoleteReason: '超时' },
    tradePrice: { points: 0, discountsPriceDetails: [{ marketingType: '1', discounts: '4.2' }] },
    invoice: { type: -1 },
    tradeItems: [{ num: 4 }],
  }),
  bare: trade({}),
  voided: trade({
    tradeState: { flowState: 'VOID', payState: 'PART_PAID', deliverStatus: 'PART_SHIPPED' },
    tradePrice: { points: 7.49 },
    invoice: { type: 0 },
    consignee: { name: '李四' },
  }),
};

type Row = [keyof OrderAccessor, keyof typeof fixtures, unknown];

const plain = (value: unknown) =>
  List.isList(value) || ImmutableMap.isMap(value) ? value.toJS() : value;

describe('OrderWrapper', () => {
  it.each<Row>([
    ['orderNo', 'delivered', 'O202403050001'],
    ['orderState', 'delivered', '待收货'],
    ['orderState', 'groupon', undefined],
    ['orderState', 'voided', '已作废'],
    ['orderState', 'bare', undefined],
    ['flowState', 'groupon', 'GROUPON'],
    ['payState', 'delivered', 'PAID'],
    ['createTime', 'delivered', '2024-03-05 08:09:10'],
    ['createTime', 'bare', undefined],
    ['buyerName', 'delivered', '张三'],
    ['cName', 'delivered', '华东医药'],
    ['buyerPhone', 'delivered', '13800000000'],
    ['buyerAddress', 'delivered', '浙江省杭州市西湖区1号'],
    ['buyerAddress', 'bare', ''],
    ['buyerAddress', 'voided', undefined],
    ['isPayed', 'delivered', true],
    ['isPayed', 'groupon', false],
    ['isPayed', 'bare', true],
    ['isPayed', 'voided', true],
    ['totalPrice', 'delivered', '100.50'],
    ['goodsPrice', 'delivered', '98.00'],
    ['deliveryPrice', 'delivered', '2.50'],
    ['privilegePrice', 'delivered', '0.10'],
    ['totalPrice', 'bare', '0.00'],
    ['reductionPrice', 'delivered', '5.50'],
    ['discountPrice', 'delivered', '3.00'],
    ['discountPrice', 'groupon', '4.20'],
    ['reductionPrice', 'groupon', '0.00'],
    ['reductionPrice', 'bare', '0.00'],
    ['discountPrice', 'bare', '0.00'],
    ['isSpecial', 'delivered', false],
    ['goodsPoints', 'delivered', '13'],
    ['goodsPoints', 'voided', '7'],
    ['goodsPoints', 'groupon', '0'],
    ['goodsPoints', 'bare', '0'],
    ['buyerRemark', 'delivered', '请尽快发货'],
    ['sellerRemark', 'delivered', '无'],
    ['buyerRemark', 'bare', '无'],
    [
      'tradeItems',
      'delivered',
      [
        { skuName: '口罩', num: 2 },
        { skuName: '手套', num: 3 },
        { skuName: '棉签', num: 1 },
      ],
    ],
    ['tradeItems', 'groupon', [{ num: 4 }]],
    ['tradeItems', 'bare', []],
    ['skus', 'bare', []],
    ['gifts', 'delivered', [{ skuName: '棉签', num: 1 }]],
    ['gifts', 'groupon', []],
    ['totalNum', 'delivered', 6],
    ['totalNum', 'bare', 0],
    ['encloses', 'delivered', [{ image: 'https://oss/a.png' }, { image: 'https://oss/b.png' }]],
    ['encloses', 'groupon', [{ image: 'https://oss/x.png' }, { image: '' }]],
    ['encloses', 'bare', []],
    ['payId', 'delivered', '1'],
    ['orderPayState', 'delivered', '已付款'],
    ['orderPayState', 'groupon', '未付款'],
    ['orderPayState', 'voided', '部分付款'],
    ['orderPayState', 'bare', undefined],
    ['orderDeliveryState', 'delivered', '全部发货'],
    ['orderDeliveryState', 'voided', '部分发货'],
    ['orderDeliveryState', 'bare', undefined],
    ['orderInvoice', 'delivered', '增值税专用发票'],
    ['orderInvoice', 'groupon', '不需要发票'],
    ['orderInvoice', 'voided', '普通发票'],
    ['orderInvoice', 'bare', undefined],
    ['invoice', 'bare', {}],
    ['invoiceId', 'delivered', 'INV-77'],
    ['isVoidTrade', 'voided', true],
    ['isVoidTrade', 'delivered', false],
    ['obsoleteReason', 'groupon', '超时'],
    ['obsoleteReason', 'bare', '-'],
    ['refundGoods', 'delivered', true],
    ['refundGoods', 'groupon', false],
    ['storeName', 'delivered', '翠岑旗舰店'],
    ['storeId', 'delivered', 1],
    ['isSelf', 'delivered', true],
    ['tradeDelivers', 'delivered', [{ deliverId: 'D1' }]],
    ['tradeDelivers', 'bare', []],
    ['platform', 'delivered', 'SUPPLIER'],
  ])('%s of the %s order gives %j', (accessor, fixture, expected) => {
    const order = OrderWrapper(fixtures[fixture]);
    expect(plain(order[accessor]())).toEqual(expected);
  });

  it('given goods without gifts, then tradeItems equals skus', () => {
    const order = OrderWrapper(fixtures.groupon);
    expect(order.tradeItems().equals(order.skus())).toBe(true);
  });
});
