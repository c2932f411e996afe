import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grant } from '../../../test/permissions';
import {
  baseSceneParams,
  closeOnto,
  openScene,
  repliesDrawn,
  requestBodies,
} from '../../../test/render-scene';
import { OPENING_FAULTS, openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../../test/platform-calls';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import '.';

// Awaiting delivery: goods sku-1 and sku-2 of two each, one gift sku-9.
const TID = 'O20240500002';
const PUT = `/trade/deliver/${TID}`;

const line = (n: number, fields: Record<string, unknown> = {}) => ({
  oid: `oid-${n}`,
  skuId: `sku-${n}`,
  skuNo: `SKU${n}`,
  spuName: `阿莫西林胶囊 ${n}`,
  specDetails: '0.25g*24粒',
  num: 2,
  deliveredNum: 0,
  unit: '盒',
  ...fields,
});

const setLines = (fields: Record<string, unknown>) =>
  sandbox.data().tradeRecords.details.set(TID, {
    ...sandbox.data().tradeRecords.details.get(TID),
    ...fields,
  });

async function openDelivery(account = 'boss') {
  await openScene('orderDelivery', { orderId: TID }, { account });
  await repliesDrawn();
}

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.click(byId(id));
const type = (id: string, value: string) => fireEvent.change(byId(id), { target: { value } });
const countField = (row: string) => byId(`orderDelivery.${row}.count`) as HTMLInputElement;

async function chooseCarrier(id = 3) {
  await act(async () => press('orderDelivery.form.carrier.trigger'));
  press(`orderDelivery.form.carrier.column.0.${id}`);
  press('orderDelivery.form.carrier.ok');
}

/** A carrier and a tracking number, so that only the lines decide. */
async function fillForm(number = 'YT2024001') {
  await chooseCarrier();
  type('orderDelivery.form.no', number);
}

async function pressAlert(text: string) {
  const button = systemAlertCalls.at(-1)?.buttons.find((b) => b.text === text);
  await act(async () => button?.onPress?.());
  await repliesDrawn();
}

const sent = () => requestBodies(PUT, 'PUT') as Array<Record<string, unknown>>;

beforeEach(() => {
  systemAlertCalls.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('order delivery', () => {
  it('shows the form, the goods and the gifts with their counts', async () => {
    await openDelivery();
    expect(byId('orderDelivery.form').textContent).toContain('请选择物流公司');
    expect(byId('orderDelivery.form').textContent).toContain('物流单号');
    expect(byId('orderDelivery.goods.0').textContent).toContain('阿莫西林胶囊0.25g*24粒SKU1');
    expect(byId('orderDelivery.goods.0.counts').textContent).toBe('0/2');
    expect(screen.getAllByTestId(/^orderDelivery\.(goods|gift)\.\d+$/)).toHaveLength(3);
    expect(countField('goods.0').value).toBe('');
    expect(countField('goods.0').readOnly).toBe(true);
  });

  it('ships chosen lines in part and closes onto the order with a reload record', async () => {
    await openDelivery();
    await fillForm('  YT2024001 ');
    press('orderDelivery.goods.1.check');
    expect(countField('goods.1').value).toBe('2');
    type('orderDelivery.goods.1.count', '1');
    press('orderDelivery.bottom.part');
    await repliesDrawn();
    expect(sent()).toEqual([
      {
        shippingItemList: [{ skuId: 'sku-2', skuNo: 'SKU2', itemNum: 1 }],
        giftItemList: [],
        deliverNo: 'YT2024001',
        deliverId: 3,
        deliverTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    ]);
    expect(toastTexts()).toContain('保存发货成功!');
    await waitFor(() => expect(screen.queryByTestId('orderDelivery')).toBeNull());
    expect(baseSceneParams()).toMatchObject({ isOrder: true, orderId: TID, isInit: true });
    expect(typeof baseSceneParams().param).toBe('number');
  });

  it.each([
    ['fifty letters and digits', `${'A1'.repeat(25)}`, null],
    ['a hyphen', 'YT-2024', '物流单号输入错误'],
    ['an inner blank', 'YT 2024', '物流单号输入错误'],
    ['blanks alone', '   ', '请填写物流单号'],
  ])('a tracking number of %s', async (_name, number, refusal) => {
    await openDelivery();
    await fillForm(number);
    press('orderDelivery.goods.0.check');
    press('orderDelivery.bottom.part');
    await repliesDrawn();
    if (refusal) {
      expect(toastTexts()).toEqual([refusal]);
      expect(sent()).toEqual([]);
    } else {
      expect(sent()[0].deliverNo).toBe(number);
    }
  });

  it('takes no 51st character of a tracking number', async () => {
    await openDelivery();
    expect(byId('orderDelivery.form.no').getAttribute('maxlength')).toBe('50');
  });

  it.each([
    ['the carrier', false, '请选择物流公司'],
    ['the tracking number', true, '请填写物流单号'],
  ])('asks for %s first', async (_name, carrier, refusal) => {
    await openDelivery();
    if (carrier) await chooseCarrier();
    press('orderDelivery.bottom.all');
    expect(toastTexts()).toEqual([refusal]);
    expect(systemAlertCalls).toEqual([]);
  });

  it.each([
    ['0', '0', '0', '数量不可为0'],
    ['an emptied field', '', '', '数量不可为空'],
    ['remaining plus one', '3', '3', '最多可发2'],
    ['"2x"', '2x', '2', null],
    ['"1a2"', '1a2', '12', '最多可发2'],
  ])('a typed count of %s', async (_name, typed, shown, error) => {
    await openDelivery();
    await fillForm();
    press('orderDelivery.goods.0.check');
    type('orderDelivery.goods.0.count', typed);
    expect(countField('goods.0').value).toBe(shown);
    press('orderDelivery.bottom.part');
    await repliesDrawn();
    if (error) {
      expect(byId('orderDelivery.goods.0').textContent).toContain(error);
      // The row's error line says it: no toast, no request.
      expect(toastTexts()).toEqual([]);
      expect(sent()).toEqual([]);
    } else {
      expect(sent()[0].shippingItemList).toEqual([{ skuId: 'sku-1', skuNo: 'SKU1', itemNum: 2 }]);
    }
  });

  it('unticking drops the entry and its error; ticking again restores all that remains', async () => {
    await openDelivery();
    press('orderDelivery.goods.0.check');
    type('orderDelivery.goods.0.count', '0');
    expect(byId('orderDelivery.goods.0').textContent).toContain('数量不可为0');
    press('orderDelivery.goods.0.check');
    expect(byId('orderDelivery.goods.0').textContent).not.toContain('数量不可为0');
    expect(countField('goods.0').value).toBe('');
    press('orderDelivery.goods.0.check');
    expect(countField('goods.0').value).toBe('2');
  });

  it('全部发货 asks first and ships all that remains, whatever is ticked or typed', async () => {
    setLines({ tradeItems: [line(1, { deliveredNum: 1 }), line(2)] });
    await openDelivery();
    await fillForm();
    press('orderDelivery.goods.0.check');
    type('orderDelivery.goods.0.count', '0');
    press('orderDelivery.bottom.all');
    expect(systemAlertCalls.at(-1)).toMatchObject({ title: '全部发货', message: '确定全部发货？' });
    expect(systemAlertCalls.at(-1)?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    await pressAlert('取消');
    expect(sent()).toEqual([]);
    press('orderDelivery.bottom.all');
    await pressAlert('确定');
    expect(sent()[0]).toMatchObject({
      shippingItemList: [
        { skuId: 'sku-1', skuNo: 'SKU1', itemNum: 1 },
        { skuId: 'sku-2', skuNo: 'SKU2', itemNum: 2 },
      ],
      giftItemList: [{ skuId: 'sku-9', skuNo: 'SKU9', itemNum: 1 }],
    });
  });

  it('with every line shipped: no tick, 分批发货 asks for goods, 全部发货 sends both lists empty', async () => {
    setLines({
      tradeItems: [line(1, { deliveredNum: 2 })],
      gifts: [line(9, { num: 1, deliveredNum: 1 })],
    });
    await openDelivery();
    await fillForm();
    press('orderDelivery.goods.0.check');
    press('orderDelivery.gift.0.check');
    expect(byId('orderDelivery.goods.0.check').getAttribute('aria-disabled')).toBe('true');
    press('orderDelivery.bottom.part');
    expect(toastTexts()).toEqual(['请选择需要发货的商品']);
    press('orderDelivery.bottom.all');
    await pressAlert('确定');
    expect(sent()[0]).toMatchObject({ shippingItemList: [], giftItemList: [] });
  });

  it('of two gifts, one ticked: the other takes no count; the typed one is checked and sent', async () => {
    setLines({ gifts: [line(8, { num: 3 }), line(9, { num: 1 })] });
    await openDelivery();
    await fillForm();
    press('orderDelivery.gift.0.check');
    expect(countField('gift.1').value).toBe('');
    expect(countField('gift.1').readOnly).toBe(true);
    type('orderDelivery.gift.0.count', '4');
    expect(byId('orderDelivery.gift.0').textContent).toContain('最多可发3');
    type('orderDelivery.gift.0.count', '2');
    press('orderDelivery.bottom.part');
    await repliesDrawn();
    expect(sent()[0]).toMatchObject({
      shippingItemList: [],
      giftItemList: [{ skuId: 'sku-8', skuNo: 'SKU8', itemNum: 2 }],
    });
  });

  it('without carriers links to the carrier settings and takes the carriers handed back', async () => {
    sandbox.data().express.choices = [];
    await openDelivery();
    expect(byId('orderDelivery.form').textContent).toContain('暂未设置发货物流公司');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    press('orderDelivery.form.carrier.settings');
    expect(to).toHaveBeenCalledWith('logisticssettings');
    await closeOnto({ context: [] });
    expect(byId('orderDelivery.form').textContent).toContain('暂未设置发货物流公司');
    await closeOnto({
      context: [{ expressCompanyId: 4, expressName: '韵达快递', expressCode: 'YD' }],
    });
    await chooseCarrier(4);
    expect(byId('orderDelivery.form').textContent).toContain('韵达快递');
  });

  it('between midnight and 02:46:40 opens on today but offers days up to yesterday', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 20, 1, 0, 0));
    await openDelivery();
    expect(byId('orderDelivery.form').textContent).toContain('2024-06-20');
    await act(async () => press('orderDelivery.form.date.row'));
    expect(screen.queryByTestId('orderDelivery.form.date.column.2.19')).not.toBeNull();
    expect(screen.queryByTestId('orderDelivery.form.date.column.2.20')).toBeNull();
    press('orderDelivery.form.date.cancel');
    await fillForm();
    press('orderDelivery.goods.0.check');
    press('orderDelivery.bottom.part');
    await repliesDrawn();
    expect(sent()[0].deliverTime).toBe('2024-06-20');
  });

  it('keeps the form after a refused shipment, and a second press sends once more', async () => {
    await openDelivery();
    await fillForm();
    press('orderDelivery.goods.0.check');
    sandbox.faults.set(PUT, { code: 'K-050102', message: '订单状态已变化，不可发货', times: 1 });
    press('orderDelivery.bottom.part');
    await repliesDrawn();
    expect(toastTexts()).toEqual(['订单状态已变化，不可发货']);
    expect(byId('orderDelivery')).toBeTruthy();
    expect((byId('orderDelivery.form.no') as HTMLInputElement).value).toBe('YT2024001');
    expect(countField('goods.0').value).toBe('2');
    press('orderDelivery.bottom.part');
    await repliesDrawn();
    expect(sent()).toHaveLength(2);
  });

  it('sends one shipment however often it is pressed while the request runs', async () => {
    await openDelivery();
    await fillForm();
    press('orderDelivery.goods.0.check');
    sandbox.faults.set(PUT, { delayMs: 50 });
    press('orderDelivery.bottom.part');
    press('orderDelivery.bottom.part');
    await repliesDrawn();
    expect(sent()).toHaveLength(1);
    expect(toastTexts()).toEqual(['保存发货成功!']);
  });

  it('after a time-out tells the outcome as unknown, and a second press asks before it ships again', async () => {
    await openDelivery();
    await fillForm();
    press('orderDelivery.goods.0.check');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.faults.set(PUT, { delayMs: 11_000, times: 1 });
    press('orderDelivery.bottom.part');
    await act(() => vi.advanceTimersByTimeAsync(11_000));
    vi.useRealTimers();
    await repliesDrawn();
    expect(toastTexts()).toEqual(['网络超时，提交结果未知，请先在发货记录确认是否已发货']);
    expect(byId('orderDelivery')).toBeTruthy();

    press('orderDelivery.bottom.part');
    await waitFor(() => expect(systemAlertCalls).toHaveLength(1));
    expect(systemAlertCalls[0].message).toContain('再次提交可能重复提交');
    await pressAlert('取消');
    expect(sent()).toHaveLength(1);
    press('orderDelivery.bottom.part');
    await waitFor(() => expect(systemAlertCalls).toHaveLength(2));
    await pressAlert('再次提交');
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['the order', `/trade/${TID}`],
    ['the carriers', '/store/expressCompany'],
  ])(
    'given a failed load of %s, tells it in place of the form, and 重试 loads it',
    async (_name, path) => {
      sandbox.faults.set(path, { code: 'K-050001', message: '加载出错了', times: 1 });
      await openDelivery();
      expect(await openingFailure('orderDelivery.loadFailure')).toContain('加载出错了');
      expect(toastTexts()).toEqual([]);
      // Nothing to ship from: no lines, no form and no buttons that could send a shipment.
      expect(screen.queryByTestId('orderDelivery.form')).toBeNull();
      expect(screen.queryByTestId('orderDelivery.bottom.all')).toBeNull();
      await retryOpening('orderDelivery.loadFailure');
      expect(screen.queryAllByTestId(/^orderDelivery\.goods\.\d+$/).length).toBeGreaterThan(0);
      expect(byId('orderDelivery.form')).toBeTruthy();
    },
  );

  it.each(OPENING_FAULTS)(
    'given %s for the order, shows the failure and sends nothing',
    async (_name, fault, told) => {
      sandbox.faults.set(`/trade/${TID}`, fault);
      await openDelivery();
      expect(await openingFailure('orderDelivery.loadFailure')).toContain(told);
      expect(sent()).toEqual([]);
    },
  );

  it('shows nothing to an employee without the delivery right', async () => {
    grant('sales', (codes) => codes.filter((code) => code !== 'fOrderDetail002'));
    await openDelivery('sales');
    expect(byId('orderDelivery').textContent).toBe('');
  });
});
