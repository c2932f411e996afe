import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, requestBodies } from '../../../test/render-scene';
import { grant } from '../../../test/permissions';
import { sandbox } from '../../../test/sandbox';
import { FindArea } from '../../razev/area';
import { JyRouter } from '../../razev/router';
import { testScene, toastTexts } from '../../razev/router/testing';
import { NOT_LOADED } from './store';

const SAVE = '/customer';
const has = (testId: string) => screen.queryByTestId(testId) !== null;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const button = () => screen.queryByTestId('addCustom.header.button')?.textContent ?? null;
const type = (field: string, value: string) =>
  fireEvent.change(screen.getByTestId(`addCustom.form.${field}`), { target: { value } });
const shown = (field: string) => screen.getByTestId(`addCustom.form.${field}`).textContent;
const levelRequests = () =>
  sandbox.log.entries.filter((e) => e.path.startsWith('/customer/level/') && e.method === 'PUT');

async function pick(picker: string, value: string) {
  await act(async () => tap(`addCustom.form.${picker}.trigger`));
  tap(`addCustom.form.${picker}.column.0.${value}`);
  tap(`addCustom.form.${picker}.ok`);
}

async function openExisting(customerId: string, account = 'salesmgr') {
  await openScene('addCustom', { customerId }, { account, preload: ['employeeSearch'] });
  await waitFor(() =>
    expect(sandbox.log.find(`/customer/bySupplier/${customerId}`)).toHaveLength(1),
  );
}

async function openNew(params: Record<string, unknown> = {}) {
  await openScene('addCustom', params, { account: 'salesmgr', preload: ['employeeSearch'] });
  await waitFor(() => expect(sandbox.log.find('/store/storeLevel/list')).toHaveLength(1));
}

/** A new customer's form, whole. */
async function fillNew(change: Record<string, string> = {}) {
  const values = {
    customerName: '西湖诊所',
    customerAddress: '文三路100号',
    contactName: '王医生',
    contactPhone: '13912345678',
    customerAccount: '13912345679',
    ...change,
  };
  for (const [field, value] of Object.entries(values)) type(field, value);
  await act(async () => tap('addCustom.form.area.trigger'));
  tap('addCustom.form.area.column.0.330000');
  tap('addCustom.form.area.ok');
  await pick('level', '1');
}

beforeAll(async () => {
  await FindArea.ready;
  await import('.');
}, 60_000);

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('account page, modes and permissions', () => {
  it.each([
    ['a new customer', undefined, null, '提交'],
    ['a new customer without "f_customer_1"', undefined, 'f_customer_1', null],
    ['an existing customer', 'cu-1', null, '编辑'],
    ['an existing customer without "f_customer_edit"', 'cu-1', 'f_customer_edit', null],
  ])('%s: the header button reads %s', async (_case, customerId, missing, label) => {
    if (missing) grant('salesmgr', (codes) => codes.filter((c) => c !== missing));
    if (customerId) await openExisting(customerId);
    else await openNew();
    await waitFor(() => expect(screen.getByTestId('addCustom.form.levelName')).toBeTruthy());
    if (customerId) await waitFor(() => expect(shown('employee')).toContain('张业务'));
    expect(button()).toBe(label);
  });

  it('an existing customer shows its data read-only, the account masked, and edits level and salesman only', async () => {
    await openExisting('cu-1');
    await waitFor(() => expect(button()).toBe('编辑'));
    expect(screen.getByTestId('header.bar.title').textContent).toBe('客户资料');
    expect(shown('customerAccount')).toContain('139****0001');
    expect(shown('levelName')).toContain('银牌客户');
    expect(shown('employee')).toContain('张业务');
    expect(screen.getByText('******')).toBeTruthy();
    tap('addCustom.header.button');
    expect(button()).toBe('提交');
    expect(has('addCustom.form.customerName')).toBe(false);
    expect(has('addCustom.form.chooseEmployee')).toBe(true);
  });

  it('"9.5折": the level picker shows each level with its discount', async () => {
    await openNew();
    await act(async () => tap('addCustom.form.level.trigger'));
    expect(screen.getByTestId('addCustom.form.level.column.0.1').textContent).toBe(
      '金牌客户 9.5折',
    );
    expect(screen.getByTestId('addCustom.form.level.column.0.3').textContent).toBe(
      '普通客户 10.0折',
    );
  });

  it('a customer whose myCustomer is 0 has no salesman row in edit mode and needs none', async () => {
    await openExisting('cu-2');
    await waitFor(() => expect(button()).toBe('编辑'));
    expect(has('addCustom.form.employee')).toBe(true);
    tap('addCustom.header.button');
    expect(has('addCustom.form.employee')).toBe(false);
    await act(async () => tap('addCustom.header.button'));
    await waitFor(() => expect(toastTexts()).toContain('编辑成功'));
  });

  it('a customer whose myCustomer is 1 and who has no salesman stops at "请填写业务员"', async () => {
    await openExisting('cu-40');
    await waitFor(() => expect(button()).toBe('编辑'));
    tap('addCustom.header.button');
    await pick('level', '2');
    await act(async () => tap('addCustom.header.button'));
    expect(toastTexts()).toEqual(['请填写业务员']);
    expect(levelRequests()).toHaveLength(0);
  });
});

describe('account page, saving', () => {
  it.each([
    ['a one-character name', { customerName: '西' }, '客户名称 应该在2～15个字符之间'],
    ['a four-character address', { customerAddress: '文三路1' }, '详细地址 应该在5～60个字符之间'],
    ['a wrong phone', { contactPhone: '1391234' }, '联系方式 输入错误'],
    ['a wrong account', { customerAccount: '12345678901' }, '登录账号 输入错误'],
  ])('%s stops the submit with its toast', async (_case, change, toast) => {
    await openNew();
    await fillNew(change);
    await act(async () => tap('addCustom.header.button'));
    expect(toastTexts()).toEqual([toast]);
    expect(sandbox.log.find(SAVE, 'POST')).toHaveLength(0);
  });

  it('a new customer: blanks trimmed, one POST for a double tap, "新增成功", then the customer list in its place', async () => {
    await openScene(
      'addCustom',
      {},
      {
        account: 'salesmgr',
        preload: ['employeeSearch'],
        scenes: { myCustom: testScene('myCustom') },
      },
    );
    await waitFor(() => expect(sandbox.log.find('/store/storeLevel/list')).toHaveLength(1));
    expect(screen.getByText('点击提交将会发送账号以及随机密码至客户注册账号的手机')).toBeTruthy();
    await fillNew({ contactName: '  王医生 ' });
    expect((screen.getByTestId('addCustom.form.contactName') as HTMLInputElement).value).toBe(
      '王医生',
    );
    tap('addCustom.header.button');
    tap('addCustom.header.button');
    await waitFor(() => expect(toastTexts()).toContain('新增成功'));
    await screen.findByTestId('test.myCustom');
    expect(requestBodies(SAVE, 'POST')).toEqual([
      {
        customerName: '西湖诊所',
        customerAddress: '文三路100号',
        contactName: '王医生',
        contactPhone: '13912345678',
        customerAccount: '13912345679',
        provinceId: '330000',
        cityId: '330100',
        areaId: '330102',
        customerLevelId: 1,
      },
    ]);
    expect(sandbox.data().customers.customers[0]).toMatchObject({ customerName: '西湖诊所' });
    // Back from the list leads below it: the filled form is gone, and nothing is sent again.
    await waitFor(() => expect(has('addCustom')).toBe(false));
    act(() => JyRouter.pop());
    await waitFor(() => expect(has('test.myCustom')).toBe(false));
    expect(has('addCustom')).toBe(false);
    expect(requestBodies(SAVE, 'POST')).toHaveLength(1);
  });

  it('with "backPage", a new customer closes the page with its id', async () => {
    await openNew({ backPage: 'orderConfirm' });
    await fillNew();
    const pop = vi.spyOn(JyRouter, 'pop');
    await act(async () => tap('addCustom.header.button'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const id = sandbox.data().customers.customers[0].customerId;
    expect(pop.mock.calls.map(([result]) => result)).toEqual([{ refresh: { customerId: id } }]);
  });

  it('an account already registered is refused with its message; the form keeps its input', async () => {
    await openNew();
    await fillNew({ customerAccount: '13900000001' });
    await act(async () => tap('addCustom.header.button'));
    await waitFor(() => expect(toastTexts()).toContain('该登录账号已被注册'));
    expect((screen.getByTestId('addCustom.form.customerAccount') as HTMLInputElement).value).toBe(
      '13900000001',
    );
  });

  it('an edit with a salesman from the search: "编辑成功", encoded query, then view mode again', async () => {
    await openExisting('cu-1');
    await waitFor(() => expect(button()).toBe('编辑'));
    tap('addCustom.header.button');
    tap('addCustom.form.chooseEmployee');
    fireEvent.click(await screen.findByTestId('employeeSearch.row.e-1006'));
    await waitFor(() => expect(shown('employee')).toContain('欧阳慕容'));
    await pick('level', '1');
    await act(async () => tap('addCustom.header.button'));
    await waitFor(() => expect(toastTexts()).toContain('编辑成功'));
    expect(levelRequests().map((e) => e.query)).toEqual([
      { customerLevelId: '1', employeeId: 'e-1006' },
    ]);
    await waitFor(() => expect(button()).toBe('编辑'));
    const customer = sandbox.data().customers.customers.find((c) => c.customerId === 'cu-1');
    expect(customer).toMatchObject({ customerLevelId: 1, employeeId: 'e-1006' });
  });

  it('after a failed load, "提交" sends nothing and says why', async () => {
    sandbox.faults.set('/customer/bySupplier/cu-1', { code: 'K-030001', message: '客户不存在' });
    await openExisting('cu-1');
    await waitFor(() => expect(toastTexts()).toEqual(['客户不存在']));
    expect(button()).toBe('提交');
    await act(async () => tap('addCustom.header.button'));
    expect(toastTexts()).toEqual(['客户不存在', NOT_LOADED]);
    expect(sandbox.log.find(SAVE, 'POST')).toHaveLength(0);
    expect(levelRequests()).toHaveLength(0);
  });
});
