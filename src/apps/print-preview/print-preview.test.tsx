import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScene } from '../../../test/render-scene';
import { SampleSheet, type SampleSheetProps } from './components/sample-sheet';
import '.';

const EVERY_CODE = [
  'STORE_NAME',
  'CUSTOMER_NAME',
  'TRADE_NUM',
  'TRADE_CREATE_TIME',
  'DELIVERY_PERSON',
  'DELIVERY_LOCATION',
  'DELIVERY_TIME',
  'GOODS_LIST',
  'TRADE_PRICE',
  'GOODS_PRICE',
  'MARKETING_REDUCTION',
  'MARKETING_DISCOUNT',
  'SPECIAL_PRICE',
  'DELIVERY_PRICE',
  'TRADE_DESC',
  'CUSTOMER_SIGN',
];

function sheetOf(props: Partial<SampleSheetProps>) {
  const { unmount } = render(
    <SampleSheet
      isOrder={props.isOrder ?? true}
      items={props.items ?? []}
      storeName={props.storeName ?? '翠岑旗舰店'}
    />,
  );
  const sheet = screen.getByTestId('printpreview.sheet');
  const result = {
    text: sheet.textContent,
    dividers: screen.queryAllByTestId('printpreview.divider').length,
    html: sheet.innerHTML,
  };
  unmount();
  return result;
}

describe('print preview', () => {
  it.each([
    [true, '订单'],
    [false, '发货单'],
  ])('an empty list gives only the document name (isOrder %s)', (isOrder, name) => {
    expect(sheetOf({ isOrder, items: [] })).toMatchObject({ text: name, dividers: 0 });
  });

  it.each([
    [
      'DELIVERY_TIME on the order ticket: the divider but no row',
      true,
      ['DELIVERY_TIME'],
      '订单',
      1,
    ],
    [
      'DELIVERY_TIME on the delivery note',
      false,
      ['DELIVERY_TIME'],
      '发货单发货时间2018-04-11 15:14:13',
      1,
    ],
    ['only STORE_NAME', true, ['STORE_NAME'], '翠岑旗舰店订单', 0],
    [
      'TRADE_DESC and CUSTOMER_SIGN',
      true,
      ['CUSTOMER_SIGN', 'TRADE_DESC'],
      '订单订单备注客户下单时填写的订单备注客户签名',
      1,
    ],
    [
      'amounts in their order',
      true,
      ['DELIVERY_PRICE', 'TRADE_PRICE'],
      '订单应付金额￥19000.00配送费用￥500.00',
      1,
    ],
  ])('%s', (_case, isOrder, items, text, dividers) => {
    expect(sheetOf({ isOrder, items })).toMatchObject({ text, dividers });
  });

  it('the goods list of each document has its own columns and sample lines', () => {
    expect(sheetOf({ isOrder: true, items: ['GOODS_LIST'] }).text).toContain(
      '商品数量单价金额P1021351200箱24.004800.00',
    );
    const delivery = sheetOf({ isOrder: false, items: ['GOODS_LIST'] }).text;
    expect(delivery).toContain('商品采购数量本次发货P1021351200箱20箱');
    expect(delivery).toContain('P1021352200箱30箱');
  });

  it('the same codes in another order give the same sheet', () => {
    const forward = sheetOf({ isOrder: false, items: EVERY_CODE });
    const backward = sheetOf({ isOrder: false, items: [...EVERY_CODE].reverse() });
    expect(backward.html).toBe(forward.html);
    expect(forward.dividers).toBe(4);
  });

  it('an empty store name leaves the line empty', () => {
    expect(sheetOf({ items: ['STORE_NAME'], storeName: '' }).text).toBe('订单');
  });

  it('is drawn under "单据预览" from its parameters', async () => {
    await openScene('printpreview', {
      isOrder: false,
      items: ['TRADE_NUM'],
      storeName: '翠岑旗舰店',
    });
    expect(screen.getByTestId('header.bar.title').textContent).toBe('单据预览');
    expect(screen.getByTestId('printpreview.sheet').textContent).toBe(
      '发货单订单号O201801012323594512',
    );
  });
});
