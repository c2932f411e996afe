import { screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { openScene } from '../../../test/render-scene';
import { invoiceRows } from './rows';

const special = {
  companyName: '华东医药有限公司',
  identification: '91330100MA2H3K7X1',
  phoneNo: '0571-88888888',
  address: '杭州市文三路 1 号',
  account: '6222000011112222',
  bank: '工商银行文三支行',
};
const tail = {
  projectName: '药品',
  contacts: '王收票',
  phone: '13800000001',
  address: '文三路 1 号',
};
const SPECIAL_ROWS = [
  ['发票信息', '增值税专用发票'],
  ['单位全称', '华东医药有限公司'],
  ['纳税人识别号', '91330100MA2H3K7X1'],
  ['注册电话', '0571-88888888'],
  ['注册地址', '杭州市文三路 1 号'],
  ['银行基本户号', '6222000011112222'],
  ['开户行', '工商银行文三支行'],
  ['开票项目', '药品'],
  ['发票收货地址', '王收票 13800000001 文三路 1 号'],
];

describe('invoice rows', () => {
  it.each([1, '1'])('type %j shows the special invoice rows', (type) => {
    expect(invoiceRows({ type, specialInvoice: special, ...tail })).toEqual(SPECIAL_ROWS);
  });

  it.each<[string, Record<string, unknown>, string[][]]>([
    ['flag "0"', { flag: '0', title: '某公司', identification: '123' }, [['发票抬头', '个人']]],
    [
      'flag 1 without a taxpayer number',
      { flag: 1, title: '华东医药' },
      [
        ['发票抬头', '华东医药'],
        ['纳税人识别号', '无'],
      ],
    ],
    [
      'flag 1 with one',
      { flag: 1, title: '华东医药', identification: '9133' },
      [
        ['发票抬头', '华东医药'],
        ['纳税人识别号', '9133'],
      ],
    ],
  ])('a general invoice with %s', (_name, generalInvoice, rows) => {
    expect(invoiceRows({ type: 0, generalInvoice, ...tail })).toEqual([
      ['发票信息', '普通发票'],
      ...rows,
      ['开票项目', '药品'],
      ['发票收货地址', '王收票 13800000001 文三路 1 号'],
    ]);
  });

  it('without contacts the address row holds the phone and the address only', () => {
    const rows = invoiceRows({
      type: '0',
      generalInvoice: { flag: 0 },
      phone: '138',
      address: '文三路',
    });
    expect(rows.at(-1)?.[1].trim()).toBe('138 文三路');
    expect(rows.at(-2)).toEqual(['开票项目', '']);
  });

  it('missing values leave the special rows empty', () => {
    const rows = invoiceRows({ type: 1 });
    expect(rows.slice(1, 7).map(([, value]) => value)).toEqual(['', '', '', '', '', '']);
  });
});

it('the screen shows the rows of the invoice it is handed as an immutable map', async () => {
  await openScene('invoiceInfo', {
    invoice: fromJS({ type: 1, specialInvoice: special, ...tail }),
  });
  expect(screen.getByTestId('header.bar.title').textContent).toBe('发票信息');
  const texts = SPECIAL_ROWS.map((_, i) => screen.getByTestId(`invoiceInfo.row.${i}`).textContent);
  expect(texts).toEqual(SPECIAL_ROWS.map(([label, value]) => `${label}${value}`));
});
