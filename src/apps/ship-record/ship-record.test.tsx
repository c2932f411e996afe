import { fireEvent, screen } from '@testing-library/react';
import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScene } from '../../../test/render-scene';
import { JyRouter } from '../../razev/router';
import '.';

const item = (skuId: string, extra: Record<string, unknown> = {}) => ({
  skuId,
  itemName: `药品 ${skuId}`,
  itemNum: 2,
  pic: `https://img.sandbox.test/${skuId}.png`,
  batchNo: 'B1',
  produceDate: '',
  license: 'L1',
  validDate: '',
  ...extra,
});

const SIX_LINES = {
  deliverId: 'dl-1',
  deliverTime: '2024-05-26 14:20:00',
  logistics: { logisticCompanyName: '顺丰速运', logisticNo: 'SF1001', logisticStandardCode: 'SF' },
  shippingItems: [item('a'), item('a'), item('b'), item('c'), item('d')],
  giftItemList: [item('g', { itemNum: 1 })],
};

const NO_GIFTS = {
  deliverId: 'dl-2',
  deliverTime: '2024-05-27',
  logistics: { logisticCompanyName: '中通快递', logisticNo: 'ZT0000' },
  shippingItems: [item('e')],
};

async function openRecord(tradeDelivers?: unknown[]) {
  await openScene('shipRecord', { trade: fromJS({ id: 'O1', tradeDelivers }) });
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('shipment record', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('given shipments %s, then says "暂无发货记录"', async (_name, delivers) => {
    await openRecord(delivers);
    expect(screen.getByText('暂无发货记录')).toBeTruthy();
    expect(screen.queryByTestId('shipRecord.card.0')).toBeNull();
  });

  it('shows six lines as four pictures and the distinct count, with carrier and ship day', async () => {
    await openRecord([SIX_LINES, NO_GIFTS]);
    expect(screen.getAllByTestId('shipRecord.card.0.pic')).toHaveLength(4);
    expect(text('shipRecord.card.0.count')).toBe('共5种');
    expect(text('shipRecord.card.0.company')).toBe('顺丰速运');
    expect(text('shipRecord.card.0.no')).toBe('SF1001');
    expect(text('shipRecord.card.0.time')).toBe('2024-05-26');
    expect(text('shipRecord.card.1.time')).toBe('2024-05-27');
    expect(text('shipRecord.card.1.count')).toBe('共1种');
    // Printing is switched off in this build.
    expect(screen.queryByTestId('print.delivery.button')).toBeNull();
  });

  it('hands the shipped lines on in ship mode with their shipped quantity and null batch gaps', async () => {
    await openRecord([SIX_LINES, NO_GIFTS]);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('shipRecord.card.0.lines'));
    const [scene, params] = to.mock.calls[0] as [
      string,
      Record<string, List<ImmutableMap<string, unknown>>>,
    ];
    expect(scene).toBe('orderDetailSkus');
    expect(params.shipMode).toBe(true);
    expect(params.skus.size).toBe(5);
    expect(params.skus.first()?.toJS()).toMatchObject({
      num: 2,
      skuName: '药品 a',
      batchNo: 'B1',
      produceDate: null,
      validDate: null,
    });
    expect(params.gifts.first()?.get('num')).toBe(1);
    fireEvent.click(screen.getByTestId('shipRecord.card.1.lines'));
    expect((to.mock.calls[1][1] as { gifts: unknown }).gifts).toEqual(List());
  });

  it('opens the trace with the shipment carrier and ship time', async () => {
    await openRecord([SIX_LINES]);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('shipRecord.card.0.trace'));
    const [scene, params] = to.mock.calls[0] as [
      string,
      { logistics: ImmutableMap<string, unknown>; time: string },
    ];
    expect(scene).toBe('logisticInfo');
    expect(params.logistics.get('logisticNo')).toBe('SF1001');
    expect(params.time).toBe('2024-05-26 14:20:00');
  });
});
