import { beforeAll, describe, expect, it } from 'vitest';
import { FindArea } from '../../razev/area';
import { buildTradeCreateRequest, type OrderDraft } from './trade-request';
import type { DeliveryAddress } from './types';

const stored: DeliveryAddress = {
  deliveryAddressId: 'addr-1',
  customerId: 'cu-1',
  consigneeName: '陈收货',
  consigneeNumber: '13900000001',
  provinceId: 330000,
  cityId: 330100,
  areaId: 330106,
  deliveryAddress: '文三路 1 号',
  isDefaltAddress: 1,
  updateTime: '2024-05-01 10:00:00',
};
const typed: DeliveryAddress = {
  customerId: 'cu-1',
  consigneeName: '林新址',
  consigneeNumber: '13900000002',
  provinceId: 110000,
  cityId: 110100,
  areaId: 110101,
  deliveryAddress: '东直门 2 号',
};
const storedText = '浙江省杭州市西湖区文三路 1 号';
const typedText = '北京市东城区东直门 2 号';

const draft = (fields: Partial<OrderDraft> = {}): OrderDraft => ({
  customerId: 'cu-1',
  address: stored,
  chosenSkus: [
    { goodsInfoId: 'sku-1', salePrice: 3, num: 2 },
    { goodsInfoId: 'sku-2', salePrice: 0.1, num: 3 },
  ],
  payType: 0,
  deliverWay: 1,
  supportInvoice: 1,
  invoiceType: '-1',
  title: '杭州仁和药房有限公司',
  identification: '91330100MA2XXXXX1',
  sperator: false,
  invoiceAddr: {},
  buyerRemark: '周末送',
  enclosures: [],
  ...fields,
});

beforeAll(() => FindArea.ready);

describe('the order request', () => {
  it('sends a stored address by id, the lines, and the fixed fields', () => {
    expect(buildTradeCreateRequest(draft())).toEqual({
      custom: 'cu-1',
      consignee: {},
      consigneeId: 'addr-1',
      consigneeAddress: storedText,
      consigneeUpdateTime: '2024-05-01 10:00:00',
      tradeItems: [
        { skuId: 'sku-1', num: 2 },
        { skuId: 'sku-2', num: 3 },
      ],
      payType: 0,
      deliverWay: 1,
      invoiceConsignee: {},
      invoice: { type: '-1' },
      buyerRemark: '周末送',
      encloses: '',
      sellerRemark: '',
      forceCommit: false,
      tradeMarketingList: [],
      tradePrice: {},
    });
  });

  it('sends a typed address in full, without an id or a time', () => {
    const request = buildTradeCreateRequest(draft({ address: typed }));
    expect(request).not.toHaveProperty('consigneeId');
    expect(request).not.toHaveProperty('consigneeUpdateTime');
    expect(request.consignee).toEqual({
      ...typed,
      name: '林新址',
      phone: '13900000002',
      address: '东直门 2 号',
    });
    expect(request.consigneeAddress).toBe(typedText);
  });

  const general = {
    generalInvoice: {
      flag: '1',
      title: '杭州仁和药房有限公司',
      identification: '91330100MA2XXXXX1',
    },
    taxNo: '91330100MA2XXXXX1',
  };
  const special = {
    specialInvoice: {
      id: 99999999,
      identification: '91330100MA2XXXXX1',
      companyName: '杭州仁和药房有限公司',
    },
  };
  const project = { projectId: '00000000000', projectName: '明细' };
  const toOrderAddress = {
    sperator: false,
    address: storedText,
    updateTime: '2024-05-01 10:00:00',
    addressId: 'addr-1',
  };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['-1 as a number', -1, { type: -1 }],
    ['0 as a number', 0, { type: 0, ...general, ...project, ...toOrderAddress }],
    ['0 as a text', '0', { type: '0', ...general, ...project, ...toOrderAddress }],
    ['1 as a number', 1, { type: 1, ...special, ...project, ...toOrderAddress }],
    ['1 as a text', '1', { type: '1', ...special, ...project, ...toOrderAddress }],
  ])('invoice kind %s', (_name, invoiceType, invoice) => {
    const request = buildTradeCreateRequest(draft({ invoiceType: invoiceType as number }));
    expect(request.invoice).toEqual(invoice);
    expect(request.invoiceConsignee).toEqual({});
  });

  it('a store that issues no invoices asks for none, whatever the qualification says', () => {
    const request = buildTradeCreateRequest(draft({ invoiceType: 1, supportInvoice: 0 }));
    expect(request.invoice).toEqual({ type: -1 });
  });

  it('a general invoice to a separate, typed address sends the contact, not the invoice address', () => {
    const request = buildTradeCreateRequest(
      draft({ invoiceType: '0', sperator: true, invoiceAddr: typed }),
    );
    expect(request.invoice).not.toHaveProperty('address');
    expect(request.invoice).not.toHaveProperty('addressId');
    expect(request.invoice.sperator).toBe(true);
    expect(request.invoiceConsignee).toEqual({
      ...typed,
      name: '林新址',
      phone: '13900000002',
      address: typedText,
    });
  });

  it('a separate stored invoice address is sent by id and text', () => {
    const request = buildTradeCreateRequest(
      draft({ invoiceType: 1, sperator: 1, invoiceAddr: stored, address: typed }),
    );
    expect(request.invoice).toMatchObject({
      sperator: 1,
      addressId: 'addr-1',
      address: storedText,
      updateTime: '2024-05-01 10:00:00',
    });
    expect(request.invoiceConsignee).toEqual({});
  });

  it('no separate address and a typed order address: the invoice contact is the consignee', () => {
    const request = buildTradeCreateRequest(draft({ invoiceType: 0, address: typed }));
    expect(request.invoiceConsignee).toEqual(request.consignee);
    expect(request.invoice.address).toBe(typedText);
    expect(request.invoice).not.toHaveProperty('addressId');
    expect(request.invoice).not.toHaveProperty('updateTime');
  });

  it('sends the uploaded attachments only, joined by ","', () => {
    const request = buildTradeCreateRequest(
      draft({
        enclosures: [
          { image: 'https://img/a.png', status: 'done' },
          { image: 'https://img/b.png', status: 'uploading' },
          { image: 'https://img/c.png', status: 'done' },
        ],
      }),
    );
    expect(request.encloses).toBe('https://img/a.png,https://img/c.png');
  });
});
