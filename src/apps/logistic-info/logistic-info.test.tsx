import { screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';
import '.';

const SF = { logisticCompanyName: '顺丰速运', logisticNo: 'SF1001', logisticStandardCode: 'SF' };

async function openTrace(logistics: unknown, time?: string) {
  await openScene('logisticInfo', { logistics, time });
  await repliesDrawn();
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('logistics trace', () => {
  it.each([
    ['2024-05-26 14:20:00', '发货日期2024-05-26'],
    ['2024-05-27', '发货日期2024-05-27'],
    ['', '发货日期无'],
    [undefined, '发货日期无'],
  ])('shows a ship time of %j as %s', async (time, shown) => {
    await openTrace(fromJS(SF), time);
    expect(text('logisticInfo.parcel.date')).toBe(shown);
  });

  it('asks by carrier code and number and keeps the steps in the order they came', async () => {
    await openTrace(fromJS(SF), '2024-05-26 14:20:00');
    expect(sandbox.log.find('/trade/deliveryInfos', 'POST')[0].body).toEqual({
      companyCode: 'SF',
      deliveryNo: 'SF1001',
    });
    expect(text('logisticInfo.parcel.company')).toBe('物流公司顺丰速运');
    expect(text('logisticInfo.parcel.no')).toBe('物流单号SF1001');
    expect(screen.getAllByTestId('logisticInfo.step').map((row) => row.textContent)).toEqual([
      '已签收，签收人：本人2024-05-28 09:12:00',
      '快件到达杭州西湖营业点2024-05-27 18:40:00',
      '顺丰速运已收取快件2024-05-26 15:00:00',
    ]);
  });

  it('shows "暂无相关物流信息" for an empty trace, and "无" for missing carrier data', async () => {
    await openTrace({ logisticStandardCode: 'SF' }, '2024-05-26');
    expect(screen.getByText('暂无相关物流信息')).toBeTruthy();
    expect(screen.queryByTestId('logisticInfo.trace')).toBeNull();
    expect(text('logisticInfo.parcel.company')).toBe('物流公司无');
    expect(text('logisticInfo.parcel.no')).toBe('物流单号无');
  });

  it('given a failed trace, then keeps the section title alone and says nothing', async () => {
    sandbox.faults.set('/trade/deliveryInfos', { code: 'K-050099', message: '物流查询失败' });
    await openTrace(SF, '2024-05-26');
    expect(text('logisticInfo.trace')).toBe('物流详情');
    expect(screen.queryByText('暂无相关物流信息')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});
