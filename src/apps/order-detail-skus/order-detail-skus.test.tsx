import { screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { openScene } from '../../../test/render-scene';
import '.';

const row = (fields: Record<string, unknown>) => ({
  skuId: 'sku-1',
  skuName: '阿莫西林胶囊',
  pic: '',
  price: 8,
  num: 3,
  unit: '盒',
  ...fields,
});

async function openList(skus: unknown[], gifts: unknown[] = [], shipMode?: boolean) {
  await openScene('orderDetailSkus', { skus: fromJS(skus), gifts: fromJS(gifts), shipMode });
}

const rowText = (skuId = 'sku-1') => screen.getByTestId(`skuList.row.${skuId}`).textContent ?? '';

describe('order goods list', () => {
  it.each([
    ['a level price of 0', { levelPrice: 0 }, '¥ 8.00'],
    ['no level price', {}, '¥ 8.00'],
    ['a level price of 12.5', { levelPrice: 12.5 }, '¥ 12.50'],
  ])('given %s, shows its price', async (_name, fields, price) => {
    await openList([row(fields)]);
    expect(rowText()).toContain(price);
    expect(rowText()).toContain('×3 盒');
  });

  it('shows the invoice lines only for a row that has them', async () => {
    await openList([
      row({ invoiceDate: '2024-05-20 10:00:00', invoiceId: 'FP9' }),
      row({ skuId: 'sku-2' }),
    ]);
    expect(rowText()).toContain('开票日期：2024-05-20');
    expect(rowText()).toContain('开票号码：FP9');
    expect(rowText('sku-2')).not.toContain('开票');
  });

  it('in ship mode shows batch data, "无" for missing licence and dates, and no prices', async () => {
    await openList(
      [row({ batchNo: null, license: null, produceDate: null, validDate: null })],
      [],
      true,
    );
    const text = rowText();
    expect(text).toContain('批号：注册证号：无生产日期：无有效日期：无');
    expect(text).not.toContain('¥');
  });

  it('draws the gifts alone when there are no goods rows', async () => {
    await openList([], [row({ skuId: 'gift-1', skuName: '赠品口罩', num: 2 })]);
    expect(screen.queryAllByTestId(/^skuList\.row\./)).toHaveLength(0);
    const gifts = screen.getAllByTestId('giftList.row');
    expect(gifts).toHaveLength(1);
    expect(gifts[0].textContent).toContain('赠品口罩');
  });

  it('draws no gift rows for an empty gift list', async () => {
    await openList([row({})], []);
    expect(screen.getAllByTestId(/^skuList\.row\./)).toHaveLength(1);
    expect(screen.queryAllByTestId('giftList.row')).toHaveLength(0);
  });
});
