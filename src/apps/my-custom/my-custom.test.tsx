import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { grant } from '../../../test/permissions';
import { sandbox } from '../../../test/sandbox';
import { pullListDown, scrollListToEnd } from '../../razev/list/gestures-in-test';
import { JyRouter } from '../../razev/router';
import type { CustomerListItem } from './rows';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 60_000);

const PAGE = '/customer/store/customers';

const count = () => screen.getByTestId('myCustom.count.total').textContent;
const rowIds = () =>
  screen
    .queryAllByTestId(/^myCustom\.list\.row\.[^.]+$/)
    .map((el) => el.getAttribute('data-testid')?.replace('myCustom.list.row.', ''));
const has = (testId: string) => screen.queryByTestId(testId) !== null;

/** The list path answers these rows once per request (as the back end would, without paging). */
function answerRows(rows: CustomerListItem[], total = rows.length) {
  sandbox.faults.set(PAGE, {
    json: { code: 'K-000000', message: '', context: { detailResponseList: rows, total } },
  });
}

async function openList(account = 'salesmgr', params: Record<string, unknown> = {}) {
  await openScene('myCustom', params, { account });
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('customer list', () => {
  it('given a salesman with 25 customers, pages them as 10, 10 and 5 rows and counts 25 from the first reply', async () => {
    await openList('sales');
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(count()).toBe('25人');
    expect(screen.queryByText('没有更多了...')).toBeNull();

    await scrollListToEnd(screen.getByTestId('myCustom.list'));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await scrollListToEnd(screen.getByTestId('myCustom.list'));
    // The list keeps only a window of rows drawn; the end text tells the short third page.
    expect(await screen.findByText('没有更多了...')).toBeTruthy();
    expect(count()).toBe('25人');
    // The first request of a fresh screen carries no filter at all.
    expect(requestBodies(PAGE)).toEqual([
      { pageNum: 0, pageSize: 10 },
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
  });

  it.each([
    ['without a search text', {}, '暂无数据'],
    ['with a search text', { keyWords: '华东' }, '未搜索到客户~'],
  ])('given no customers %s (%o), shows the empty text and 0人', async (_case, params, text) => {
    answerRows([]);
    await openList('salesmgr', params);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(count()).toBe('0人');
  });

  it('given a failure code on a later load, keeps the count and shows no rows', async () => {
    await openList();
    await waitFor(() => expect(count()).toBe('40人'));
    sandbox.faults.set(PAGE, { code: 'K-010001', message: '查询失败' });
    fireEvent.click(screen.getByTestId('myCustom.count.filter'));
    fireEvent.click(screen.getByTestId('myCustom.filter.authAuditState.1'));
    fireEvent.click(screen.getByTestId('myCustom.filter.confirm'));
    await waitFor(() => expect(requestBodies(PAGE)).toHaveLength(2));
    await waitFor(() => expect(rowIds()).toHaveLength(0));
    expect(await screen.findByText('加载失败，下拉重试')).toBeTruthy();
    expect(count()).toBe('40人');
  });

  it.each([
    ['a failure code', { code: 'K-010001', message: '查询失败' }],
    ['a rejected request', { status: 500 }],
  ])(
    'given %s on the first page of a search, shows "加载失败，下拉重试", not "未搜索到客户~"; a pull retries',
    async (_case, fault) => {
      sandbox.faults.set(PAGE, fault);
      await openList('salesmgr', { keyWords: '华东' });
      expect(await screen.findByText('加载失败，下拉重试')).toBeTruthy();
      await repliesDrawn();
      expect(screen.queryByText('未搜索到客户~')).toBeNull();
      expect(rowIds()).toHaveLength(0);
      sandbox.faults.clear();
      const sent = requestBodies(PAGE).length;
      pullListDown(screen.getByTestId('myCustom.list'));
      await waitFor(() => expect(rowIds()).toHaveLength(10));
      expect(requestBodies(PAGE)).toHaveLength(sent + 1);
      expect(screen.queryByText('加载失败，下拉重试')).toBeNull();
    },
  );

  it('without "f_customer_0", shows "暂无访问权限" and asks for no page, the bars still there', async () => {
    grant('salesmgr', (codes) => codes.filter((c) => c !== 'f_customer_0'));
    await openList();
    expect(screen.getByText('暂无访问权限')).toBeTruthy();
    expect(count()).toBe('0人');
    expect(has('myCustom.count.filter')).toBe(true);
    expect(has('myCustom.count.add')).toBe(true);
    expect(has('bottom.bar')).toBe(true);
    expect(screen.getByText('快速邀请')).toBeTruthy();
    expect(requestBodies(PAGE)).toEqual([]);
  });

  it.each([
    ['a sales manager', 'salesmgr', (c: string[]) => c, true],
    [
      'without "f_customer_1"',
      'salesmgr',
      (c: string[]) => c.filter((x) => x !== 'f_customer_1'),
      false,
    ],
    ['the master account', 'boss', (c: string[]) => c, false],
  ])('the add button for %s: %s', async (_case, account, change, shown) => {
    grant(account, change);
    await openList(account);
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    expect(has('myCustom.count.add')).toBe(shown);
    if (!shown) return;
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('myCustom.count.add'));
    expect(to).toHaveBeenCalledWith('addCustomNew', {});
  });
});

const row = (fields: Partial<CustomerListItem>): CustomerListItem => ({
  customerId: 'r1',
  customerName: '测试客户',
  customerLevelName: '金牌客户',
  employeeName: '张业务',
  authAuditState: 1,
  applyState: 1,
  customerStatus: 0,
  ...fields,
});

const ACTIONS = ['agencyOrder', 'changePrice', 'order', 'credit'] as const;
const shownActions = () => ACTIONS.filter((a) => has(`myCustom.list.row.r1.${a}`));

describe('row actions', () => {
  it.each([
    ['an enabled, passed customer', 'salesmgr', {}, null, ACTIONS],
    ['a text state "1"', 'salesmgr', { authAuditState: '1' }, null, ACTIONS],
    [
      'a rejected record',
      'salesmgr',
      { authAuditState: 2 },
      null,
      ['agencyOrder', 'order', 'credit'],
    ],
    [
      'a pending record',
      'salesmgr',
      { authAuditState: 3 },
      null,
      ['agencyOrder', 'order', 'credit'],
    ],
    ['the master account', 'boss', {}, null, ['agencyOrder', 'order', 'credit']],
    ['an outside seller', 'third', {}, null, ['agencyOrder', 'changePrice', 'order']],
    ['without "valet_order_f_001"', 'salesmgr', {}, 'valet_order_f_001', ['changePrice', 'credit']],
    [
      'without "change_price_apply"',
      'salesmgr',
      {},
      'change_price_apply',
      ['agencyOrder', 'order', 'credit'],
    ],
  ])(
    'given %s, signed in as %s, shows its buttons',
    async (_case, account, fields, missing, actions) => {
      if (missing) grant(account, (codes) => codes.filter((c) => c !== missing));
      answerRows([row(fields)]);
      await openList(account);
      await screen.findByTestId('myCustom.list.row.r1');
      // The store kind and the account arrive after the first draw.
      await waitFor(() => expect(shownActions()).toEqual(actions));
    },
  );

  it('an enabled row leads to the detail, the order, the price change and the credit application', async () => {
    answerRows([row({})]);
    await openList();
    await screen.findByTestId('myCustom.list.row.r1.changePrice');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    for (const id of ['', '.agencyOrder', '.changePrice', '.order', '.credit']) {
      fireEvent.click(screen.getByTestId(`myCustom.list.row.r1${id}`));
    }
    expect(to.mock.calls).toEqual([
      ['customDetail', { customerId: 'r1' }],
      ['orderConfirm', { customerId: 'r1' }],
      ['changePrice', { customerId: 'r1' }],
      ['orderConfirm', { customerId: 'r1' }],
      ['addCustomNew', { customerId: 'r1', credit: true }],
    ]);
  });

  it('a disabled customer: the badge, grey ordering buttons that do nothing, credit and detail still open', async () => {
    answerRows([row({ customerStatus: 1 })]);
    await openList();
    await screen.findByTestId('myCustom.list.row.r1.changePrice');
    expect(has('myCustom.list.row.r1.forbid')).toBe(true);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    for (const id of ['agencyOrder', 'changePrice', 'order']) {
      const button = screen.getByTestId(`myCustom.list.row.r1.${id}`);
      expect(button.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button);
    }
    expect(to).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('myCustom.list.row.r1.credit'));
    fireEvent.click(screen.getByTestId('myCustom.list.row.r1'));
    expect(to.mock.calls).toEqual([
      ['addCustomNew', { customerId: 'r1', credit: true }],
      ['customDetail', { customerId: 'r1' }],
    ]);
  });

  it.each([
    [
      'a 15-character salesman',
      { employeeName: '欧阳慕容司马长孙上官诸葛东方明' },
      '业务员： 欧阳慕容司马长孙上官诸',
      null,
      null,
    ],
    ['no salesman', { employeeName: '' }, '业务员： -', null, null],
    ['an absent salesman', { employeeName: undefined }, '业务员： -', null, null],
    [
      'null states',
      { authAuditState: null, applyState: null },
      null,
      '资质审核：--',
      '授信额度：--',
    ],
    [
      'pending states',
      { authAuditState: 3, applyState: '0' },
      null,
      '资质审核：待审核',
      '授信额度：待审核',
    ],
    [
      'other states',
      { authAuditState: '2', applyState: 1 },
      null,
      '资质审核：驳回',
      '授信额度：通过',
    ],
    [
      'an unknown state',
      { authAuditState: 7, applyState: 'x' },
      null,
      '资质审核：--',
      '授信额度：--',
    ],
  ])('given %s, the card reads as it should', async (_case, fields, salesman, audit, apply) => {
    answerRows([row(fields)]);
    await openList();
    await screen.findByTestId('myCustom.list.row.r1');
    const text = (part: string) => screen.getByTestId(`myCustom.list.row.r1.${part}`).textContent;
    if (salesman) expect(text('salesman')).toBe(salesman);
    if (audit) expect(text('audit')).toBe(audit);
    if (apply) expect(text('apply')).toBe(apply);
  });

  it('shows the level tag only for a customer with a level', async () => {
    answerRows([row({ customerId: 'a' }), row({ customerId: 'b', customerLevelName: '' })]);
    await openList();
    await screen.findByTestId('myCustom.list.row.b');
    expect(screen.getAllByText('金牌客户')).toHaveLength(1);
  });
});

describe('quick invitation', () => {
  it('"快速邀请" shows the sheet with its code; "取消" hides it', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('myCustom.header.invite'));
    expect(await screen.findByTestId('invite.sheet.qrcode')).toBeTruthy();
    fireEvent.click(screen.getByTestId('invite.sheet.cancel'));
    expect(has('invite.sheet')).toBe(false);
  });

  it('without a website, the sheet shows no code', async () => {
    sandbox.faults.set('/baseConfig', { code: 'K-010001', message: '' });
    await openList();
    await waitFor(() => expect(sandbox.log.find('/baseConfig')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('myCustom.header.invite'));
    await screen.findByTestId('invite.sheet');
    expect(has('invite.sheet.qrcode')).toBe(false);
  });
});
