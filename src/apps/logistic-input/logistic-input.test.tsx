import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { formText, type LogisticsForm } from '../../biz/return-logistics';
import { storage } from '../../platform/storage';
import { cache } from '../../razev/cache';
import { JyRouter } from '../../razev/router';
import { testScene, toastTexts } from '../../razev/router/testing';
import { AWAITING_LOGISTICS_TAB, FAILED_TEXT, SAVED_TEXT } from './store';

const RID = 'R202404250002';
const DELIVER = `/return/deliver/${RID}`;
const OPENED_AT = new Date(2024, 4, 10, 10, 20, 30);

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const type = (testId: string, text: string) =>
  fireEvent.change(inTop(testId) ?? screen.getByTestId(testId), { target: { value: text } });
/** The form on top: each carrier choice opens a new one over the earlier ones. */
const topForm = () => screen.getAllByTestId('logisticInput').at(-1) as HTMLElement;
const inTop = (testId: string) => topForm().querySelector(`[data-testid="${testId}"]`);
/** The number's input; null while the number is locked (shown as text). */
const numberInput = () => {
  const found = inTop('logisticInput.form.number');
  return found instanceof HTMLInputElement ? found : null;
};
const shownText = () => topForm().textContent ?? '';
const parked = async () => storage.getItem(cache.LOGISTICS_INFO);
const forms = () => screen.queryAllByTestId('logisticInput').length;

async function openForm(params: Record<string, unknown> = { rid: RID, storeId: '1' }) {
  await openScene('logisticInput', params, {
    scenes: { orderList: testScene('orderList') },
    preload: ['logisticsSelect', 'orderList'],
  });
  await repliesDrawn();
}

/** 物流公司 on the form on top, then a row of the carrier screen (or a typed name). */
async function chooseCarrier(choice: { row: number } | { name: string }) {
  const before = forms();
  fireEvent.click(inTop('logisticInput.form.company') as Element);
  await screen.findAllByTestId('logisticsSelect');
  await repliesDrawn();
  const select = screen.getAllByTestId('logisticsSelect').at(-1) as HTMLElement;
  if ('row' in choice) {
    fireEvent.click(select.querySelector(`[data-testid="logisticsSelect.row.${choice.row}"]`)!);
  } else {
    const input = select.querySelector('[data-testid="logisticsSelect.name.input"]')!;
    fireEvent.change(input, { target: { value: choice.name } });
    fireEvent.click(select.querySelector('[data-testid="logisticsSelect.name.save"]')!);
  }
  await waitFor(() => expect(forms()).toBe(before + 1));
  await repliesDrawn();
}

async function submit() {
  fireEvent.click(inTop('logisticInput.submit') as Element);
  await repliesDrawn();
}

beforeAll(async () => {
  await import('.');
}, 30_000);

afterEach(() => {
  vi.useRealTimers();
});

describe('the return logistics form', () => {
  it('opens empty on today; the checks run in order with their texts', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OPENED_AT);
    await openForm();
    expect(shownText()).toContain('请选择物流公司');
    expect(shownText()).toContain('2024-05-10');
    expect(numberInput()?.maxLength).toBe(50);
    await submit();
    expect(toastTexts()).toEqual(['请填写物流公司']);
    await chooseCarrier({ row: 1 });
    type('logisticInput.form.number', '   ');
    await submit();
    expect(toastTexts().at(-1)).toBe('请填写物流单号');
    expect(requestBodies(DELIVER)).toEqual([]);
  });

  it('opened without a return or store loads nothing and stops at the first check', async () => {
    await storage.setItem(cache.LOGISTICS_INFO, formText({ rid: RID, expressName: '顺丰速运' }));
    await openForm({ rid: RID });
    expect(shownText()).toContain('请选择物流公司');
    expect(await parked()).not.toBeNull();
    await submit();
    expect(toastTexts()).toEqual(['请填写物流公司']);
  });

  it('sends the carrier, number and the opening time; tells, and opens the return tab', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OPENED_AT);
    await openForm();
    vi.setSystemTime(new Date(2024, 4, 10, 11, 0, 0));
    await chooseCarrier({ row: 1 });
    type('logisticInput.form.number', 'SF1234567');
    await submit();
    expect(requestBodies(DELIVER)).toEqual([
      { code: 'SF', company: '顺丰速运', no: 'SF1234567', createTime: '2024-05-10 10:20:30' },
    ]);
    expect(toastTexts()).toEqual([SAVED_TEXT]);
    const list = await screen.findByTestId('test.orderList');
    expect(list.textContent).toContain(
      JSON.stringify({ refundTab: AWAITING_LOGISTICS_TAB, isOrderTab: false }),
    );
    expect(await parked()).toBeNull();
    const stored = sandbox.data().returns.returns.find((r) => r.id === RID);
    expect(stored?.returnFlowState).toBe('DELIVERED');
  });

  it('a picked date is sent at its midnight; no day after today is offered', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OPENED_AT);
    await openForm();
    await chooseCarrier({ row: 2 });
    type('logisticInput.form.number', 'ZT1');
    fireEvent.click(inTop('logisticInput.form.date.row') as Element);
    expect(screen.queryByTestId('logisticInput.form.date.column.2.11')).toBeNull();
    fireEvent.click(screen.getByTestId('logisticInput.form.date.column.2.3'));
    tap('logisticInput.form.date.ok');
    expect(shownText()).toContain('2024-05-03');
    await submit();
    expect(requestBodies(DELIVER)).toMatchObject([{ createTime: '2024-05-03 00:00:00' }]);
  });

  it.each([
    ['its message', '退单状态已变化', '退单状态已变化'],
    ['"添加失败" without one', '', FAILED_TEXT],
  ])('a refusal toasts %s and keeps the form', async (_name, message, text) => {
    await openForm();
    await chooseCarrier({ row: 1 });
    type('logisticInput.form.number', 'SF1');
    sandbox.faults.set(DELIVER, { code: 'K-050101', message });
    await submit();
    expect(toastTexts()).toEqual([text]);
    expect(numberInput()?.value).toBe('SF1');
    expect(shownText()).toContain('顺丰速运');
    expect(screen.queryByTestId('test.orderList')).toBeNull();
  });

  it('a double tap on "确定" sends one request', async () => {
    sandbox.faults.set(DELIVER, { delayMs: 50, times: 1 });
    await openForm();
    await chooseCarrier({ row: 1 });
    type('logisticInput.form.number', 'SF1');
    fireEvent.click(inTop('logisticInput.submit') as Element);
    fireEvent.click(inTop('logisticInput.submit') as Element);
    await repliesDrawn();
    expect(requestBodies(DELIVER)).toHaveLength(1);
  });
});

describe('choosing the carrier', () => {
  it('parks the whole form, time as an ISO text, before the carrier screen opens', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OPENED_AT);
    await openForm();
    type('logisticInput.form.number', 'typed');
    fireEvent.click(inTop('logisticInput.form.company') as Element);
    await screen.findByTestId('logisticsSelect');
    expect(JSON.parse((await parked()) ?? 'null')).toEqual({
      rid: RID,
      expressCode: '',
      time: OPENED_AT.toISOString(),
      expressName: '',
      formatTime: '2024-05-10',
      logisticsNo: 'typed',
      logisticsDisable: false,
    });
  });

  it('a double tap on 物流公司 opens one carrier screen; a double tap on a carrier one form', async () => {
    await openForm();
    fireEvent.click(inTop('logisticInput.form.company') as Element);
    fireEvent.click(inTop('logisticInput.form.company') as Element);
    await screen.findByTestId('logisticsSelect');
    await repliesDrawn();
    tap('logisticsSelect.row.1');
    tap('logisticsSelect.row.1');
    await waitFor(() => expect(forms()).toBe(2));
    await repliesDrawn();
    expect(screen.getAllByTestId('logisticsSelect')).toHaveLength(1);
    expect(forms()).toBe(2);
  });

  it('a number typed before a choice is gone; the own carrier brings a locked KRV number', async () => {
    await openForm();
    type('logisticInput.form.number', 'typed');
    await chooseCarrier({ row: 25 });
    expect(shownText()).toContain('澜石供应链');
    expect(numberInput()).toBeNull();
    expect(shownText()).toMatch(/KRV\d{4}/);
    await chooseCarrier({ row: 3 });
    expect(shownText()).toContain('圆通速递');
    expect(numberInput()?.value).toBe('');
    type('logisticInput.form.number', 'YT9');
    await submit();
    expect(requestBodies(DELIVER)).toMatchObject([{ code: 'YTO', no: 'YT9' }]);
  });

  it.each([
    ['the own carrier typed', '澜石供应链', '澜石供应链', true],
    ['ten characters with blanks around', '  一二三四五六七八九十 ', '一二三四五六七八九十', false],
  ])('%s is taken with an empty code', async (_name, typed, saved, locked) => {
    await openForm();
    await chooseCarrier({ name: typed });
    expect(shownText()).toContain(saved);
    expect(numberInput() === null).toBe(locked);
    if (!locked) type('logisticInput.form.number', 'N1');
    await submit();
    expect(requestBodies(DELIVER)).toMatchObject([{ code: '', company: saved }]);
    const no = (requestBodies(DELIVER)[0] as { no: string }).no;
    expect(no).toMatch(locked ? /^KRV\d{4}$/ : /^N1$/);
  });

  it.each([
    ['blanks only', '   ', '请填写物流公司名称'],
    ['eleven characters', '一二三四五六七八九十一', '物流公司名称不能超过10个字符'],
  ])('a typed name of %s is refused', async (_name, typed, text) => {
    await openForm();
    fireEvent.click(inTop('logisticInput.form.company') as Element);
    await screen.findByTestId('logisticsSelect');
    type('logisticsSelect.name.input', typed);
    tap('logisticsSelect.name.save');
    expect(toastTexts()).toEqual([text]);
    expect(forms()).toBe(1);
  });

  it('back without a choice keeps the form; the next opening for the return restores it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OPENED_AT);
    await openForm();
    await chooseCarrier({ row: 2 });
    type('logisticInput.form.number', 'ZT77');
    fireEvent.click(inTop('logisticInput.form.company') as Element);
    await screen.findAllByTestId('logisticsSelect');
    act(() => JyRouter.pop());
    await waitFor(() => expect(screen.queryAllByTestId('logisticsSelect')).toHaveLength(1));
    expect(numberInput()?.value).toBe('ZT77');
    vi.setSystemTime(new Date(2024, 4, 12, 9, 0, 0));
    act(() => JyRouter.to('logisticInput', { rid: RID, storeId: '1' }));
    await waitFor(() => expect(forms()).toBe(3));
    await repliesDrawn();
    expect(shownText()).toContain('中通快递');
    expect(numberInput()?.value).toBe('ZT77');
    expect(shownText()).toContain('2024-05-10');
    expect(await parked()).toBeNull();
  });

  it("another return's parked form is removed unused", async () => {
    const other: LogisticsForm = {
      rid: 'R202404250099',
      expressName: '顺丰速运',
      logisticsNo: 'X',
    };
    await storage.setItem(cache.LOGISTICS_INFO, formText(other));
    await openForm();
    expect(shownText()).toContain('请选择物流公司');
    expect(numberInput()?.value).toBe('');
    expect(await parked()).toBeNull();
  });

  it.each([
    ['a failed catalogue', { code: 'K-999999', message: '服务器开小差了' }],
    ['a catalogue that is not a list', { json: { code: 'K-000000', message: '', context: {} } }],
  ])(
    '%s shows an empty list and a typed carrier still leads to a working form',
    async (_n, fault) => {
      sandbox.faults.set('/store/expressCompany/all', fault);
      await openForm();
      await chooseCarrier({ name: '本地货运' });
      expect(screen.queryAllByTestId(/^logisticsSelect\.row\./)).toHaveLength(0);
      expect(shownText()).toContain('本地货运');
      type('logisticInput.form.number', 'L1');
      await submit();
      expect(requestBodies(DELIVER)).toMatchObject([{ code: '', company: '本地货运', no: 'L1' }]);
    },
  );
});
