import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../../test/platform-calls';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import './goods-step';

const TID = 'O202406200017';
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const text = (testID: string) => screen.getByTestId(testID).textContent;
const sku = (n: number, part: string) => `returnFirstStep.sku.sku-${n}.${part}`;
const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');
const nextOff = () => screen.getByTestId('returnFirstStep.next').getAttribute('aria-disabled');
const bar = () => [text('returnFirstStep.bar.price'), text('returnFirstStep.bar.points')];
const gift = (n: number) => [
  text(`returnFirstStep.gift.gift-${n}.num`),
  checked(`returnFirstStep.gift.gift-${n}.check`),
];

function typeNum(n: number, value: string) {
  fireEvent.change(screen.getByTestId(sku(n, 'num.value')), { target: { value } });
}

async function open() {
  await openScene('returnFirstStep', { orderId: TID });
  await repliesDrawn();
}

beforeEach(() => {
  systemAlertCalls.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('goods step', () => {
  it('opens with every line unticked at its whole returnable quantity', async () => {
    await open();
    expect(text('returnFirstStep.tid')).toBe(`订单号：${TID}`);
    expect(screen.getByTestId(sku(2, 'num.value'))).toHaveProperty('value', '9');
    expect(text(sku(1, 'price'))).toBe('¥3.33');
    expect(checked(sku(1, 'check'))).toBe('false');
    expect(bar()).toEqual(['¥0.00', '0']);
    expect(nextOff()).toBe('true');
    expect(gift(1)).toEqual(['×0', 'false']);
    expect(gift(2)).toEqual(['×0', 'false']);
  });

  it('sums the amount exactly and shows points rounded down', async () => {
    await open();
    tap(sku(1, 'check'));
    expect(bar()).toEqual(['¥10.00', '10']);
    tap(sku(1, 'num.minus'));
    expect(bar()).toEqual(['¥6.67', '6']);
    tap(sku(3, 'check'));
    expect(bar()).toEqual(['¥6.96', '6']);
    expect(nextOff()).not.toBe('true');
  });

  it('refuses more than is left: toast, error, "下一步" off; unticking clears the error', async () => {
    await open();
    tap(sku(1, 'check'));
    typeNum(1, '4');
    expect(toastTexts()).toContain('可退数量3');
    expect(text('returnFirstStep.sku.sku-1')).toContain('可退数量3');
    expect(nextOff()).toBe('true');
    tap(sku(1, 'check'));
    expect(text('returnFirstStep.sku.sku-1')).not.toContain('可退数量3');
  });

  it('tells the limit when plus is pressed at it', async () => {
    await open();
    tap(sku(1, 'num.plus'));
    expect(toastTexts()).toContain('可退数量：3！');
    expect(screen.getByTestId(sku(1, 'num.value'))).toHaveProperty('value', '3');
  });

  it('forfeits the gifts of promotions that fall below their thresholds', async () => {
    await open();
    // 10 units of sku-2, one returned before: returning 1 leaves 8, the count threshold.
    tap(sku(2, 'check'));
    typeNum(2, '1');
    expect(gift(1)).toEqual(['×0', 'false']);
    typeNum(2, '2');
    expect(gift(1)).toEqual(['×1', 'true']);
    // The amount promotion forfeits two masks, one of which went back before.
    tap(sku(1, 'check'));
    expect(gift(2)).toEqual(['×1', 'true']);
    tap(sku(2, 'check'));
    expect(gift(1)).toEqual(['×0', 'false']);
  });

  it('ticks and unticks every line with the select-all box', async () => {
    await open();
    tap('returnFirstStep.checkAll');
    expect([1, 2, 3].map((n) => checked(sku(n, 'check')))).toEqual(['true', 'true', 'true']);
    expect(checked('returnFirstStep.checkAll')).toBe('true');
    tap('returnFirstStep.checkAll');
    expect(checked(sku(2, 'check'))).toBe('false');
    expect(bar()).toEqual(['¥0.00', '0']);
  });

  it('"下一步" stores the ticked lines with the unrounded amount and opens the form', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await open();
    tap(sku(1, 'check'));
    tap(sku(1, 'num.minus'));
    tap('returnFirstStep.next');
    await repliesDrawn();
    const [body] = requestBodies('/return/transfer', 'POST') as Array<Record<string, unknown>>;
    expect(body).toMatchObject({
      tid: TID,
      returnPrice: { totalPrice: 6.666666666666667 },
      returnPoints: { applyPoints: 6 },
    });
    expect(body.returnItems).toEqual([
      expect.objectContaining({
        skuId: 'sku-1',
        num: 2,
        skuChecked: true,
        skuBuyNum: 3,
        skuPoint: '3.33',
      }),
    ]);
    expect(to).toHaveBeenCalledWith('returnsSecond');
  });

  it('"K-050001" alerts and, on 确定, reloads the order with every tick cleared', async () => {
    sandbox.faults.set('/return/transfer', { code: 'K-050001', message: '存在不可退商品' });
    await open();
    tap(sku(1, 'check'));
    tap(sku(1, 'num.minus'));
    tap('returnFirstStep.next');
    await repliesDrawn();
    expect(systemAlertCalls.at(-1)?.message).toBe('存在不可退商品');
    await act(async () =>
      systemAlertCalls
        .at(-1)
        ?.buttons.find((b) => b.text === '确定')
        ?.onPress?.(),
    );
    await repliesDrawn();
    expect(sandbox.log.find(`/return/trade/${TID}`, 'GET')).toHaveLength(2);
    await waitFor(() => expect(checked(sku(1, 'check'))).toBe('false'));
    expect(screen.getByTestId(sku(1, 'num.value'))).toHaveProperty('value', '3');
    expect(bar()).toEqual(['¥0.00', '0']);
  });

  it('another failure shows its message and stays', async () => {
    sandbox.faults.set('/return/transfer', { code: 'K-050100', message: '订单不存在' });
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await open();
    tap(sku(3, 'check'));
    tap('returnFirstStep.next');
    await repliesDrawn();
    expect(toastTexts()).toContain('订单不存在');
    expect(to).not.toHaveBeenCalled();
  });
});
