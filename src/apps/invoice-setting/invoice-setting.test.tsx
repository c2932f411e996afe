import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BASE_SCENE, openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastTexts } from '../../razev/router/testing';
import '.';

const loaded = (context: Record<string, unknown>, delayMs?: number) => ({
  json: { code: 'K-000000', message: '', context },
  ...(delayMs ? { delayMs } : {}),
});
const box = (code: string) => screen.queryByTestId(`invoiceSetting.item.${code}`);
const isTicked = (code: string) => box(code)?.getAttribute('aria-checked') === 'true';
const tick = (...codes: string[]) => {
  for (const code of codes) fireEvent.click(box(code) as HTMLElement);
};
const saveAndBack = async () => {
  fireEvent.click(screen.getByTestId('invoiceSetting.header.saveBack'));
  await repliesDrawn();
};
const saves = () => requestBodies('/print/setting', 'PUT');

async function open(settingType: 'order' | 'delivery', context?: Record<string, unknown>) {
  if (context) sandbox.faults.set('/print/setting', loaded(context), 'GET');
  await openScene('invoiceSetting', { settingType }, { preload: ['printpreview'] });
  await repliesDrawn();
}

describe('document settings', () => {
  it('the order ticket has no "发货时间" row and keeps a stored DELIVERY_TIME as it is', async () => {
    await open('order', { tradeSettings: ['DELIVERY_TIME', 'TRADE_NUM'], deliverySettings: [] });
    expect(screen.getByTestId('header.bar.title').textContent).toBe('订单设置');
    expect(box('DELIVERY_TIME')).toBeNull();
    expect(box('CUSTOMER_SIGN')).not.toBeNull();
    expect(isTicked('TRADE_NUM')).toBe(true);
    await saveAndBack();
    expect(saves()).toEqual([{ tradeSettings: ['DELIVERY_TIME', 'TRADE_NUM'] }]);
    await screen.findByTestId(`test.${BASE_SCENE}`);
  });

  it('the delivery note shows its 16 rows in four groups, the store name beside "商家名称"', async () => {
    await open('delivery');
    expect(screen.getByTestId('header.bar.title').textContent).toBe('发货单设置');
    expect(screen.queryAllByTestId(/^invoiceSetting\.item\./)).toHaveLength(16);
    for (const group of ['下单信息', '商品部分', '金额部分', '其他']) {
      expect(screen.getByText(group)).toBeTruthy();
    }
    expect(isTicked('DELIVERY_TIME')).toBe(true);
    expect(screen.getByTestId('invoiceSetting.storeName').textContent).toBe('翠岑旗舰店');
  });

  it('ticks append in the order made, after the saved codes; an untick and tick moves a code to the end', async () => {
    await open('order', { tradeSettings: ['GOODS_LIST'], deliverySettings: ['STORE_NAME'] });
    tick('TRADE_NUM', 'STORE_NAME', 'CUSTOMER_SIGN');
    tick('GOODS_LIST', 'GOODS_LIST');
    await saveAndBack();
    expect(saves()).toEqual([
      { tradeSettings: ['TRADE_NUM', 'STORE_NAME', 'CUSTOMER_SIGN', 'GOODS_LIST'] },
    ]);
  });

  it('a reply without the lists counts as empty; ticks made before the reply stay, and no save goes before it', async () => {
    // The reply comes after the tick, however busy the machine.
    sandbox.faults.set('/print/setting', loaded({ printSize: 0 }, 1500), 'GET');
    await openScene('invoiceSetting', { settingType: 'delivery' });
    tick('TRADE_NUM');
    expect(isTicked('TRADE_NUM')).toBe(true);
    await saveAndBack();
    expect(saves()).toEqual([]);
    expect(isTicked('TRADE_NUM')).toBe(true);
    await saveAndBack();
    expect(saves()).toEqual([{ deliverySettings: ['TRADE_NUM'] }]);
  });

  it('ticks made before the stored lists came apply to them', async () => {
    sandbox.faults.set(
      '/print/setting',
      loaded({ tradeSettings: ['GOODS_LIST', 'TRADE_NUM'], deliverySettings: [] }, 1500),
      'GET',
    );
    await openScene('invoiceSetting', { settingType: 'order' });
    tick('CUSTOMER_SIGN');
    await repliesDrawn();
    expect(['GOODS_LIST', 'TRADE_NUM', 'CUSTOMER_SIGN'].map(isTicked)).toEqual([true, true, true]);
    await saveAndBack();
    expect(saves()).toEqual([{ tradeSettings: ['GOODS_LIST', 'TRADE_NUM', 'CUSTOMER_SIGN'] }]);
  });

  it('a failed load saves nothing and offers to load again', async () => {
    sandbox.faults.set(
      '/print/setting',
      { code: 'K-110001', message: '没有打印设置', times: 1 },
      'GET',
    );
    await open('order');
    await saveAndBack();
    expect(saves()).toEqual([]);
    fireEvent.click(screen.getByTestId('invoiceSetting.reload'));
    await repliesDrawn();
    expect(screen.queryByTestId('invoiceSetting.reload')).toBeNull();
    await saveAndBack();
    expect(saves()).toHaveLength(1);
  });

  it('a refused save tells its message and keeps the screen with its ticks', async () => {
    sandbox.faults.set('/print/setting', { code: 'K-110002', message: '打印设置有误' }, 'PUT');
    await open('order', { tradeSettings: [], deliverySettings: [] });
    tick('TRADE_DESC');
    await saveAndBack();
    expect(toastTexts()).toEqual(['打印设置有误']);
    expect(isTicked('TRADE_DESC')).toBe(true);
  });

  it('"预览" shows the ticks not yet saved, and closing it returns to them', async () => {
    await open('delivery', { tradeSettings: [], deliverySettings: [] });
    tick('TRADE_NUM', 'STORE_NAME');
    fireEvent.click(screen.getByTestId('invoiceSetting.header.preview'));
    const sheet = await screen.findByTestId('printpreview.sheet');
    expect(sheet.textContent).toBe('翠岑旗舰店发货单订单号O201801012323594512');
    expect(saves()).toEqual([]);
    fireEvent.click(screen.getAllByTestId('header.bar.back').at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('printpreview')).toBeNull());
    expect(isTicked('TRADE_NUM')).toBe(true);
  });
});
