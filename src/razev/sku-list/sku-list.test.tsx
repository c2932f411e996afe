import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS, List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JyRouter } from '../router';
import { GiftList, type GiftItem, SkuList, type SkuListItem, type SkuListItemFields } from '.';

const sku = (fields: Partial<SkuListItemFields>) =>
  fromJS({ id: 'S1', name: '医用口罩', img: '', ...fields }) as SkuListItem;
const skus = (...rows: Partial<SkuListItemFields>[]) => List(rows.map(sku));
const gifts = (...rows: object[]) => List(rows.map((r) => fromJS(r) as GiftItem));

const rowText = (id = 'S1') => screen.getByTestId(`skuList.row.${id}`).textContent ?? '';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SkuList', () => {
  it.each([
    ['an absent list', undefined],
    ['an empty list', List<SkuListItem>()],
  ])('given %s, then nothing is drawn', (_case, list) => {
    const { container } = render(<SkuList skus={list} />);
    expect(container.innerHTML).toBe('');
  });

  it.each<[string, Partial<SkuListItemFields>, boolean, string[], string[]]>([
    [
      'an order line',
      { unit: '盒', price: 12.3, num: 2, erpPackaging: '10只/盒' },
      false,
      ['单位：盒', '包装：10只/盒', '¥ 12.30', '×2 盒'],
      ['批号：'],
    ],
    ['a line without unit', { price: 5, num: 3 }, false, ['¥ 5.00', '×3'], ['单位：']],
    [
      'a price-change line of two unit fields',
      {
        unit: '盒',
        goodsUnit: '箱',
        changePriceFlag: true,
        changePriceBefore: 20,
        changePrice: 18,
      },
      false,
      ['单位：盒', '单位：箱', '市场价：¥ 20.00', '成交价：¥ 18.00/盒'],
      ['意向价', '×'],
    ],
    [
      'a price-change line without a new price',
      { changePriceFlag: true, changePrice: 0, editFlag: true, price: 9, num: 1 },
      false,
      [],
      ['意向价', '成交价', '¥ 9.00', '×1'],
    ],
    [
      'an invoiced line',
      { invoiceDate: '2024-03-05 10:00:00', invoiceId: 'FP-88', price: 1, num: 1 },
      false,
      ['开票日期：2024-03-05', '开票号码：FP-88'],
      [],
    ],
    [
      'a shipped line without batch data',
      { unit: '盒', price: 12.3, num: 2 },
      true,
      ['批号：注册证号：无生产日期：无有效日期：无', '×2 盒'],
      ['¥'],
    ],
    [
      'a shipped line with batch data',
      {
        batchNo: 'B7',
        license: '国械注准2020',
        produceDate: '2024-01-01',
        validDate: '2026-01-01',
      },
      true,
      ['批号：B7注册证号：国械注准2020生产日期：2024-01-01有效日期：2026-01-01'],
      ['无'],
    ],
  ])('given %s, then the row shows what it should', (_case, fields, shipMode, shown, hidden) => {
    render(<SkuList skus={skus(fields)} shipMode={shipMode} />);
    const text = rowText();
    expect(text.startsWith('医用口罩')).toBe(true);
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  it('given an editable new price of 12.5, when the approver types, then every change is reported with the row id', () => {
    const changePrice = vi.fn();
    render(
      <SkuList
        skus={skus({ id: 'S9', changePriceFlag: true, changePrice: 12.5, editFlag: true })}
        changePrice={changePrice}
      />,
    );
    expect(rowText('S9')).toContain('意向价：¥');
    const input = screen.getByTestId('skuList.row.priceInput') as HTMLInputElement;
    expect(input.value).toBe('12.50');
    expect(input.maxLength).toBe(10);
    expect(input.placeholder).toBe('请输入价格');
    fireEvent.change(input, { target: { value: '13' } });
    fireEvent.change(input, { target: { value: '13.8' } });
    expect(changePrice.mock.calls).toEqual([
      ['S9', '13'],
      ['S9', '13.8'],
    ]);
  });

  it('given the screen writes the typed text back, when the input is cleared, then the input stays', () => {
    const row = { id: 'S9', changePriceFlag: true, editFlag: true };
    const view = render(<SkuList skus={skus({ ...row, changePrice: 12.5 })} />);
    view.rerender(<SkuList skus={skus({ ...row, changePrice: '' })} />);
    expect(screen.getByTestId('skuList.row.priceInput')).toBeTruthy();
  });

  it('when a row is tapped, then the goods detail of its SKU opens; a tap into the price input does not', () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    render(
      <SkuList skus={skus({ id: 'S3', changePrice: 8, editFlag: true, changePriceFlag: true })} />,
    );
    fireEvent.click(screen.getByTestId('skuList.row.priceInput'));
    expect(to).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('医用口罩'));
    expect(to).toHaveBeenCalledWith('goodsDetail', { skuId: 'S3' });
  });
});

describe('GiftList', () => {
  it('given an empty list, then only the frame is drawn', () => {
    render(<GiftList gifts={List()} />);
    expect(screen.getByTestId('giftList.list').textContent).toBe('');
  });

  it.each([
    [
      'an order gift',
      { skuName: '棉签', num: 1, unit: '包', itemNum: 9 },
      false,
      '赠品 棉签¥ 0.00×1包',
    ],
    [
      'a shipped gift without batch data',
      { skuName: '棉签', num: 1, unit: '包', itemNum: 4 },
      true,
      '赠品 棉签批号：无注册证号： 无生产日期： 无失效日期：  无×4包',
    ],
    [
      'a shipped gift with batch data and no unit',
      {
        skuName: '棉签',
        itemNum: 2,
        batchNo: 'G1',
        license: 'L1',
        produceDate: 'P1',
        validDate: 'V1',
      },
      true,
      '赠品 棉签批号：G1注册证号： L1生产日期： P1失效日期：  V1×2',
    ],
  ])('given %s, then its row reads as drawn', (_case, gift, shipMode, text) => {
    render(<GiftList gifts={gifts(gift)} shipMode={shipMode} />);
    const row = screen.getByTestId('giftList.row');
    expect(row.textContent).toBe(text);
  });

  it('given a gift row, when it is tapped, then nothing opens', () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    render(<GiftList gifts={gifts({ skuName: '棉签', num: 1 })} />);
    fireEvent.click(screen.getByText('棉签', { exact: false }));
    expect(to).not.toHaveBeenCalled();
  });
});
