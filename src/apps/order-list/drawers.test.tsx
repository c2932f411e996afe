import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { dateDialogCalls } from '../../../test/platform-calls';
import { toastTexts } from '../../razev/router/testing';
import '.';
import { openListStore } from './testing';

type Body = Record<string, unknown>;
const last = (path: string) => sandbox.log.find(path, 'POST').at(-1)?.body as Body;
const count = (path: string) => sandbox.log.find(path, 'POST').length;
const open = openListStore();
const today = () => dayjs().format('YYYY-MM-DD');

const O = (part: string) => `filterDrawer.order.${part}`;
const R = (part: string) => `filterDrawer.return.${part}`;
const byId = (id: string) => screen.getByTestId(id);
const tap = async (id: string) => {
  fireEvent.click(byId(id));
  await repliesDrawn();
};
const typeIn = (id: string, value: string) => fireEvent.change(byId(id), { target: { value } });
const chosen = (id: string) => byId(id).getAttribute('aria-selected');
const openDrawer = () => tap('orderList.header.filter');

/** Opens the date dialog from a selector and picks a day. */
async function pickDay(selector: string, day: string) {
  fireEvent.click(byId(selector));
  fireEvent.change(byId('date-dialog.input'), { target: { value: day } });
  await act(async () => {
    fireEvent.click(byId('date-dialog.confirm'));
  });
}

beforeEach(() => {
  dateDialogCalls.length = 0;
  // A date dialog a test left open lives outside the rendered tree.
  document.body.innerHTML = '';
});

describe('the order drawer', () => {
  it('shows its rows and sections and applies the filled form on the first page', async () => {
    await open();
    await openDrawer();
    expect(screen.getByText('订单搜索')).toBeTruthy();
    for (const text of ['下单时间', '付款状态', '发货状态', '推送ERP状态']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    typeIn(O('buyerAccount'), ' 1390000000 ');
    typeIn(O('buyerName'), '宁波');
    await tap(O('payState.PAID'));
    await tap(O('deliverStatus.NOT_YET_SHIPPED'));
    await tap(O('orderIsPushed.false'));
    await tap(O('createTime.days_7'));
    const loads = count('/trade');
    await tap(O('ok'));
    expect(screen.queryByTestId('filterDrawer.order')).toBeNull();
    expect(count('/trade')).toBe(loads + 1);
    expect(last('/trade')).toEqual({
      tradeState: { payState: 'PAID', deliverStatus: 'NOT_YET_SHIPPED' },
      isBoss: '',
      buyerAccount: ' 1390000000 ',
      buyerName: '宁波',
      orderIsPushed: false,
      beginTime: dayjs().subtract(7, 'day').format('YYYY-MM-DD'),
      endTime: today(),
      pageNum: 0,
    });
  });

  it('"重置" then "确定" reloads the first page without conditions', async () => {
    const store = await open();
    await act(() => store.seach({ buyerName: '宁波', payState: 'PAID', orderIsPushed: true }));
    await repliesDrawn();
    await openDrawer();
    expect(chosen(O('payState.PAID'))).toBe('true');
    await tap(O('reset'));
    expect((byId(O('buyerName')) as HTMLInputElement).value).toBe('');
    expect(chosen(O('payState.null'))).toBe('true');
    expect(chosen(O('orderIsPushed.null'))).toBe('true');
    await tap(O('ok'));
    expect(last('/trade')).toEqual({ tradeState: {}, isBoss: '', pageNum: 0 });
  });

  it('"确定" unchanged applies the same form again', async () => {
    const store = await open();
    await act(() => store.seach({ id: 'O2024', createTime: 'months_1' }));
    await repliesDrawn();
    const before = last('/trade');
    await openDrawer();
    expect(chosen(O('createTime.months_1'))).toBe('true');
    expect((byId(O('id')) as HTMLInputElement).value).toBe('O2024');
    const loads = count('/trade');
    await tap(O('ok'));
    expect(count('/trade')).toBe(loads + 1);
    expect(last('/trade')).toEqual(before);
    expect(before).toMatchObject({ id: 'O2024', endTime: today() });
  });

  it('"重置" then the dimmed strip keeps the filter in force, shown again on reopening', async () => {
    const store = await open();
    await act(() => store.seach({ buyerName: '宁波' }));
    await repliesDrawn();
    await openDrawer();
    await tap(O('reset'));
    const loads = count('/trade');
    await tap(O('veil'));
    expect(screen.queryByTestId('filterDrawer.order')).toBeNull();
    expect(count('/trade')).toBe(loads);
    expect(store.get<{ toJS(): Body }>('filterForm').toJS()).toEqual({ buyerName: '宁波' });
    await openDrawer();
    expect((byId(O('buyerName')) as HTMLInputElement).value).toBe('宁波');
  });

  it('opens the date dialog on the picked day, up to now, without a lower bound', async () => {
    await open();
    await openDrawer();
    fireEvent.click(byId(O('begin')));
    const first = dateDialogCalls.at(-1);
    expect(first?.minDate).toBeUndefined();
    expect(dayjs(first?.maxDate).format('YYYY-MM-DD')).toBe(today());
    expect(dayjs(first?.value).format('YYYY-MM-DD')).toBe(today());
    fireEvent.change(byId('date-dialog.input'), { target: { value: '2024-06-15' } });
    await act(async () => {
      fireEvent.click(byId('date-dialog.confirm'));
    });
    fireEvent.click(byId(O('begin')));
    expect(dayjs(dateDialogCalls.at(-1)?.value).format('YYYY-MM-DD')).toBe('2024-06-15');
  });

  it.each([
    ['begin', '2024-06-15', { beginTime: '2024-06-15', endTime: 'today' }],
    ['end', '2024-06-18', { endTime: '2024-06-18' }],
  ])('a range with only the %s day sends %j', async (which, day, expected) => {
    await open();
    await openDrawer();
    await pickDay(O(which), day);
    expect(byId(O(which)).textContent).toContain(day);
    await tap(O('ok'));
    const sent = last('/trade');
    expect({ beginTime: sent.beginTime, endTime: sent.endTime }).toEqual({
      beginTime: undefined,
      ...expected,
      ...(expected.endTime === 'today' ? { endTime: today() } : {}),
    });
  });

  it('a chip after dates clears both; a date after a chip deselects it', async () => {
    await open();
    await openDrawer();
    await pickDay(O('begin'), '2024-06-15');
    await pickDay(O('end'), '2024-06-18');
    expect(['null', 'days_7'].map((v) => chosen(O(`createTime.${v}`)))).toEqual(['false', 'false']);
    await tap(O('createTime.days_7'));
    expect(byId(O('begin')).textContent).toContain('请选择');
    expect(byId(O('end')).textContent).toContain('请选择');
    await pickDay(O('end'), '2024-06-18');
    expect(chosen(O('createTime.days_7'))).toBe('false');
    await tap(O('ok'));
    expect(last('/trade')).toMatchObject({ endTime: '2024-06-18' });
    expect(last('/trade').beginTime).toBeUndefined();
  });

  it.each([
    ['begin after the end', 'end', '2024-06-10', 'begin', '2024-06-11'],
    ['end before the begin', 'begin', '2024-06-10', 'end', '2024-06-09'],
  ])('refuses a %s and keeps the dates', async (_case, first, day1, second, day2) => {
    await open();
    await openDrawer();
    await pickDay(O(first), day1);
    await pickDay(O(second), day2);
    expect(toastTexts()).toContain('结束时间不能小于开始时间');
    expect(byId(O(second)).textContent).toContain('请选择');
    await pickDay(O(second), day1);
    expect(byId(O(second)).textContent).toContain(day1);
  });

  it('ERP "全部" sends no orderIsPushed; "未推送" sends false', async () => {
    await open();
    await openDrawer();
    await tap(O('orderIsPushed.true'));
    await tap(O('orderIsPushed.null'));
    await tap(O('ok'));
    expect(last('/trade')).not.toHaveProperty('orderIsPushed');
    await openDrawer();
    await tap(O('orderIsPushed.false'));
    expect(chosen(O('orderIsPushed.false'))).toBe('true');
    await tap(O('ok'));
    expect(last('/trade').orderIsPushed).toBe(false);
  });

  it('a store run by an outside seller has no ERP section', async () => {
    await open({}, 'third');
    await openDrawer();
    expect(screen.getByText('发货状态')).toBeTruthy();
    expect(screen.queryByText('推送ERP状态')).toBeNull();
    await tap(O('ok'));
    expect(last('/trade')).not.toHaveProperty('orderIsPushed');
  });

  it('on 待付款 shows no 付款状态; the tab overrides a pay state chosen before', async () => {
    await open();
    await openDrawer();
    await tap(O('payState.PAID'));
    await tap(O('ok'));
    await tap('orderList.tabs.payState-NOT_PAID');
    expect(last('/trade').tradeState).toEqual({ payState: 'NOT_PAID' });
    await openDrawer();
    expect(screen.queryByText('付款状态')).toBeNull();
    await tap(O('ok'));
    expect(last('/trade').tradeState).toEqual({ payState: 'NOT_PAID' });
  });

  it('is not offered on a list limited to one customer', async () => {
    const store = await open({ customerId: 'cu-4' });
    act(() => store.clickFilter(true));
    expect(screen.queryByTestId('filterDrawer.order')).toBeNull();
  });
});

describe('the return drawer', () => {
  it('shows "退单搜索" and applies its fields to the return list', async () => {
    await open({ refundTab: 'returnFlowState-INIT' });
    await openDrawer();
    expect(screen.getByText('退单搜索')).toBeTruthy();
    expect(screen.getByText('退单时间')).toBeTruthy();
    expect(screen.queryByText('发货状态')).toBeNull();
    expect((byId(R('tid')) as HTMLInputElement).placeholder).toBe('请输入原订单编号');
    typeIn(R('tid'), 'O202406200010');
    typeIn(R('rid'), 'R2024');
    await pickDay(R('begin'), '2024-04-01');
    await tap(R('ok'));
    expect(last('/return')).toEqual({
      tradeState: {},
      tid: 'O202406200010',
      rid: 'R2024',
      beginTime: '2024-04-01',
      endTime: today(),
      returnFlowState: 'INIT',
      pageNum: 0,
    });
    expect(screen.getAllByTestId(/^orderList\.return\.[^.]+$/).length).toBeGreaterThan(0);
  });

  it('switching to the order list drops the return filter', async () => {
    const store = await open({ refundTab: 'returnFlowState-INIT' });
    await openDrawer();
    typeIn(R('rid'), 'R2024');
    await tap(R('ok'));
    await tap('orderList.header.orders');
    await tap('orderList.header.returns');
    await openDrawer();
    expect((byId(R('rid')) as HTMLInputElement).value).toBe('');
    expect(store.get<{ toJS(): Body }>('refundFilterForm').toJS()).toEqual({});
  });
});
