import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE_SCENE, openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../platform/alert/index.web';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { MessageBus } from '../../razev/screen';

const RECORD = '/authenticationinfo/base/getByCustomerId/';
const ADD = '/authenticationinfo/base/add';
const MODIFY = '/authenticationinfo/base/modify';
const NAME = '/authenticationinfo/base/getListByCompanyName/';
const PHONE = '/customer/getListByContactPhone/';
const CREDIT_SAVE = '/billCreditForAppChannelController/billCreditAppModify';

const has = (testId: string) => screen.queryByTestId(testId) !== null;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const openTab = () => (has('addCustomNew.tab1') ? '1' : has('addCustomNew.tab2') ? '2' : null);
const requestsTo = (prefix: string, method?: string) =>
  sandbox.log.entries.filter((e) => e.path.startsWith(prefix) && (!method || e.method === method));

/** Answers the dialog on screen: "确定" or "取消". */
async function answerDialog(text: string, answer: '确定' | '取消') {
  await waitFor(() => expect(systemAlertCalls.at(-1)?.message).toBe(text));
  fireEvent.click(screen.getByText(answer, { selector: 'button' }));
}

const WHOLE_NEW = {
  companyName: '新开诊所',
  registerAddr: '杭州市西湖区文三路1号',
  warehouseAddr: '杭州市西湖区文三路1号',
  contactName: '王医生',
  contactPhone: '13912345678',
  invoiceName: '新开诊所',
  taxpayerNumber: '91330106',
};

/** Fills a new customer's record as type 8 (no certificates) with an ordinary invoice. */
async function fillNewCustomer() {
  for (const [field, value] of Object.entries(WHOLE_NEW)) type(`addCustomNew.form.${field}`, value);
  await act(async () => tap('addCustomNew.form.customerTypeId.trigger'));
  tap('addCustomNew.form.customerTypeId.column.0.8');
  tap('addCustomNew.form.customerTypeId.ok');
  await act(async () => tap('addCustomNew.form.invoiceType.trigger'));
  tap('addCustomNew.form.invoiceType.column.0.0');
  tap('addCustomNew.form.invoiceType.ok');
}

async function openNew(params: Record<string, unknown> = {}, account = 'salesmgr') {
  // A type that asks for no certificate keeps the new customer's record short.
  sandbox.data().customers.customerTypes.push({ customerTypeId: 8, customerTypeName: '其他' });
  await openScene('addCustomNew', params, { account });
  await waitFor(() => expect(sandbox.log.find('/customertypebase/list')).toHaveLength(1));
  await screen.findByTestId('addCustomNew.form.customerTypeId.trigger');
}

async function openCustomer(
  customerId: string,
  params: Record<string, unknown> = {},
  account = 'salesmgr',
) {
  await openScene('addCustomNew', { customerId, ...params }, { account });
  await waitFor(() => expect(requestsTo(RECORD)).toHaveLength(1));
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  vi.restoreAllMocks();
  systemAlertCalls.length = 0;
  for (const layer of document.querySelectorAll('[data-testid="system-alert"]')) layer.remove();
});

/** The addresses the app sent requests to (as sent, before the back end decoded them). */
function sentUrls() {
  const sent: string[] = [];
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push(String(input instanceof Request ? input.url : input));
    return real(input, init);
  });
  return sent;
}

describe('customer form, opening', () => {
  it('with "credit", shows tab "2" before the customer has loaded, then fills the credit form', async () => {
    sandbox.faults.set(`${RECORD}cu-3`, { delayMs: 300, times: 1 });
    await openScene('addCustomNew', { customerId: 'cu-3', credit: true }, { account: 'salesmgr' });
    expect(openTab()).toBe('2');
    expect(screen.getByTestId('header.bar.title').textContent).toBe('客户资料');
    await waitFor(() =>
      expect(screen.getByTestId('addCustomNew.credit.creditAmount').textContent).toBe('20000'),
    );
    expect(screen.getByTestId('addCustomNew.creditBar.button').textContent).toBe('编辑');
  });

  it('a pending record is read-only without a bar, and tab "2" is still reachable', async () => {
    await openCustomer('cu-2');
    await waitFor(() =>
      expect(screen.getByTestId('addCustomNew.status').textContent).toContain('待审核'),
    );
    expect(screen.getByText('资料提交后，一般1个工作日内完成')).toBeTruthy();
    expect(has('addCustomNew.bar.edit') || has('addCustomNew.bar.submit')).toBe(false);
    expect(screen.getByTestId('addCustomNew.form.companyName').tagName).not.toBe('INPUT');
    tap('addCustomNew.tabs.2');
    expect(openTab()).toBe('2');
    expect(requestsTo(NAME)).toHaveLength(0);
  });

  it('a stored record that fails the checks blocks the switch with its toast', async () => {
    sandbox.faults.set(`${RECORD}cu-1`, {
      json: {
        code: 'K-000000',
        message: '',
        context: {
          authenticationInfoVO: {
            authInfoId: 'ai-1',
            authAuditState: 1,
            companyName: '华东医药',
            customerTypeId: 6,
            registerAddr: '杭州市',
            warehouseAddr: '杭州市',
            contactName: '张',
            contactPhone: '13900001111',
            invoiceType: 0,
            invoiceName: '华东医药',
            taxpayerNumber: '1',
          },
        },
      },
    });
    await openCustomer('cu-1');
    await screen.findByTestId('addCustomNew.status');
    tap('addCustomNew.tabs.2');
    expect(openTab()).toBe('1');
    expect(toastTexts()).toContain('联系人 应该在2～20个字符之间');
  });

  it('a rejected record shows its reason; a null record reads as an empty one', async () => {
    await openCustomer('cu-4');
    await waitFor(() =>
      expect(screen.getByTestId('addCustomNew.status').textContent).toContain('未通过'),
    );
    expect(screen.getByTestId('addCustomNew.status').textContent).toContain('驳回原因：');
  });

  it('an outside seller sees no tabs', async () => {
    await openCustomer('cu-901', {}, 'third');
    await screen.findByTestId('addCustomNew.status');
    expect(has('addCustomNew.tabs')).toBe(false);
  });
});

describe('customer form, a record that loads late', () => {
  it('fills only the fields not typed into since the screen opened', async () => {
    sandbox.faults.set(`${RECORD}cu-1`, { delayMs: 300, times: 1 });
    await openScene('addCustomNew', { customerId: 'cu-1' }, { account: 'salesmgr' });
    fireEvent.click(await screen.findByTestId('addCustomNew.bar.edit'));
    type('addCustomNew.form.companyName', '新名字诊所');
    await repliesDrawn();
    expect(requestsTo(RECORD)).toHaveLength(1);
    const field = (name: string) =>
      (screen.getByTestId(`addCustomNew.form.${name}`) as HTMLInputElement).value;
    expect(field('companyName')).toBe('新名字诊所');
    // The fields left alone show the stored record.
    expect(field('contactName')).not.toBe('');
  });
});

describe('customer form, saving an existing record', () => {
  it('an unchanged name passes its test; "确定" saves, reloads and moves to tab "2"', async () => {
    await openCustomer('cu-1');
    fireEvent.click(await screen.findByTestId('addCustomNew.bar.edit'));
    tap('addCustomNew.bar.submit');
    await answerDialog('是否确认提交资质认证信息的变更？', '确定');
    await waitFor(() => expect(openTab()).toBe('2'));
    expect(requestsTo(NAME).map((e) => e.path)).toEqual([`${NAME}华东医药`]);
    const [saved] = requestBodies(MODIFY, 'PUT') as Record<string, unknown>[];
    expect(saved).toMatchObject({
      customerId: 'cu-1',
      authInfoId: 'ai-1',
      s2bSupplier: true,
      firstTypeId: 1,
    });
    expect(saved.businessStartDate ?? saved.recordStartDate ?? saved.licenseStartDate).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    await waitFor(() => expect(requestsTo(RECORD)).toHaveLength(2));
  });

  it('"取消" saves nothing, keeps the input and shows tab "2"', async () => {
    await openCustomer('cu-1');
    fireEvent.click(await screen.findByTestId('addCustomNew.bar.edit'));
    type('addCustomNew.form.contactName', '李四');
    tap('addCustomNew.bar.submit');
    await answerDialog('是否确认提交资质认证信息的变更？', '取消');
    await waitFor(() => expect(openTab()).toBe('2'));
    expect(requestsTo(MODIFY)).toHaveLength(0);
  });

  it('a name another record holds fails with "单位名称已重复，请重新提交"', async () => {
    await openCustomer('cu-1');
    fireEvent.click(await screen.findByTestId('addCustomNew.bar.edit'));
    type('addCustomNew.form.companyName', ' 杭州仁和药房');
    type('addCustomNew.form.companyName', '杭州仁和药房');
    tap('addCustomNew.bar.submit');
    await waitFor(() => expect(toastTexts()).toContain('单位名称已重复，请重新提交'));
    expect(systemAlertCalls).toHaveLength(0);
  });

  it('a failure code of the name test shows the same toast', async () => {
    await openCustomer('cu-1');
    fireEvent.click(await screen.findByTestId('addCustomNew.bar.edit'));
    sandbox.faults.set(`${NAME}华东医药`, { code: 'K-010001', message: '查询失败' });
    tap('addCustomNew.bar.submit');
    await waitFor(() => expect(toastTexts()).toContain('单位名称已重复，请重新提交'));
  });

  it("in an outside seller's store, a save closes the screen", async () => {
    await openCustomer('cu-901', {}, 'third');
    fireEvent.click(await screen.findByTestId('addCustomNew.bar.edit'));
    tap('addCustomNew.bar.submit');
    await answerDialog('是否确认提交资质认证信息的变更？', '确定');
    await screen.findByTestId(`test.${BASE_SCENE}`);
    await waitFor(() => expect(has('addCustomNew')).toBe(false));
    expect(requestsTo(MODIFY)).toHaveLength(1);
  });

  it('a name with blanks around is tested and saved with them, encoded in the path', async () => {
    await openCustomer('cu-1');
    fireEvent.click(await screen.findByTestId('addCustomNew.bar.edit'));
    type('addCustomNew.form.companyName', ' 华东 医药 ');
    const sent = sentUrls();
    tap('addCustomNew.bar.submit');
    await answerDialog('是否确认提交资质认证信息的变更？', '确定');
    expect(sent.filter((url) => url.includes(NAME))).toEqual([
      expect.stringMatching(/getListByCompanyName\/%20%E5%8D%8E%E4%B8%9C%20%E5%8C%BB%E8%8D%AF%20$/),
    ]);
    await waitFor(() => expect(requestBodies(MODIFY, 'PUT')).toHaveLength(1));
    expect((requestBodies(MODIFY, 'PUT')[0] as Record<string, unknown>).companyName).toBe(
      ' 华东 医药 ',
    );
  });
});

describe('customer form, a new customer', () => {
  it('a double tap on "提交" sends one add; the new customer then shows pending on tab "2"', async () => {
    await openNew();
    expect(screen.getByTestId('header.bar.title').textContent).toBe('新增客户');
    await fillNewCustomer();
    tap('addCustomNew.bar.submit');
    tap('addCustomNew.bar.submit');
    await answerDialog('是否确认提交资质认证信息？', '确定');
    await waitFor(() => expect(openTab()).toBe('2'));
    expect(requestsTo(NAME)).toHaveLength(1);
    expect(requestsTo(PHONE)).toHaveLength(1);
    expect(requestsTo(ADD)).toHaveLength(1);
    expect(systemAlertCalls).toHaveLength(1);
    const added = sandbox.data().customers.customers[0];
    expect(added).toMatchObject({
      customerName: '新开诊所',
      authAuditState: 0,
      employeeId: 'e-1002',
    });
  });

  it('a number another customer holds fails with its toast', async () => {
    await openNew();
    await fillNewCustomer();
    type('addCustomNew.form.contactPhone', '13700000001');
    tap('addCustomNew.bar.submit');
    await waitFor(() => expect(toastTexts()).toContain('该手机号已被注册使用，请更换手机号码'));
    expect(systemAlertCalls).toHaveLength(0);
  });

  it('while a picture uploads, "提交" and the switch to tab "2" start nothing', async () => {
    await openNew();
    await fillNewCustomer();
    act(() => MessageBus.emit('imgUpload', 'loading'));
    tap('addCustomNew.bar.submit');
    tap('addCustomNew.tabs.2');
    expect(openTab()).toBe('1');
    await act(() => Promise.resolve());
    expect(requestsTo(NAME)).toHaveLength(0);
    act(() => MessageBus.emit('imgUpload', 'loadFail'));
    tap('addCustomNew.bar.submit');
    await waitFor(() => expect(requestsTo(NAME)).toHaveLength(1));
  });

  it('opened with "backPage", a successful add closes with the new customer\'s id', async () => {
    await openNew({ backPage: 'orderConfirm' });
    await fillNewCustomer();
    const pop = vi.spyOn(JyRouter, 'pop');
    tap('addCustomNew.bar.submit');
    await answerDialog('是否确认提交资质认证信息？', '确定');
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const added = sandbox.data().customers.customers[0].customerId;
    expect(pop.mock.calls.map(([result]) => result)).toEqual([{ refresh: { customerId: added } }]);
  });

  it('cancelled, reaches the credit tab without an id; the back end refuses the application', async () => {
    await openNew();
    await fillNewCustomer();
    tap('addCustomNew.tabs.2');
    expect(openTab()).toBe('2');
    await answerDialog('是否确认提交资质认证信息？', '取消');
    type('addCustomNew.credit.creditAmount', '5000');
    type('addCustomNew.credit.creditTime', '30');
    tap('addCustomNew.creditBar.button');
    await waitFor(() => expect(toastTexts()).toContain('请先提交客户资质信息'));
    expect(requestBodies(CREDIT_SAVE)[0]).toEqual({
      creditAmount: '5000',
      creditTime: '30',
      applyPerson: '王医生',
    });
  });
});

describe('certificates', () => {
  it('a type-1 record shows three blocks, every picture marked but the licence', async () => {
    await openNew();
    await act(async () => tap('addCustomNew.form.customerTypeId.trigger'));
    tap('addCustomNew.form.customerTypeId.column.0.1');
    tap('addCustomNew.form.customerTypeId.ok');
    for (const prefix of ['record', 'license', 'business']) {
      expect(has(`addCustomNew.cert.${prefix}`)).toBe(true);
    }
    const marks = (prefix: string) =>
      screen.getByTestId(`addCustomNew.cert.${prefix}`).textContent?.includes('*');
    expect([marks('record'), marks('license'), marks('business')]).toEqual([true, false, true]);
  });

  it('deleting a picture keeps the number and dates; view mode has no delete mark', async () => {
    await openCustomer('cu-1');
    const block = 'addCustomNew.cert.license';
    await screen.findByTestId(`${block}.picture`);
    expect(has(`${block}.delete`)).toBe(false);
    tap('addCustomNew.bar.edit');
    tap(`${block}.delete`);
    expect(has(`${block}.upload`)).toBe(true);
    expect(screen.getByTestId(`${block}.start.row`).textContent).toContain('2021-01-01');
    expect((screen.getByTestId(`${block}.number`) as HTMLInputElement).value).toBe('许1号');
  });
});

describe('credit application', () => {
  it.each([
    ['a pending application', 'cu-2', '编辑', true],
    ['a sub-account', 'cu-6', '编辑', true],
    ['an application pending in its second state', 'cu-16', '编辑', false],
  ])('given %s, the bar reads %s (disabled: %s)', async (_case, customerId, text, disabled) => {
    await openCustomer(customerId, { credit: true });
    const button = screen.getByTestId('addCustomNew.creditBar.button');
    await waitFor(() => expect(button.textContent).toBe(text));
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('"编辑" then "提交" sends the application with the contact name on the form, then closes', async () => {
    await openCustomer('cu-16', { credit: true });
    await waitFor(() =>
      expect(screen.getByTestId('addCustomNew.creditBar.button').textContent).toBe('编辑'),
    );
    tap('addCustomNew.creditBar.button');
    type('addCustomNew.credit.creditTime', '365');
    expect(
      (screen.getByTestId('addCustomNew.credit.creditAmount') as HTMLInputElement).maxLength,
    ).toBe(10);
    tap('addCustomNew.creditBar.button');
    tap('addCustomNew.creditBar.button');
    await waitFor(() => expect(has('addCustomNew')).toBe(false));
    expect(requestBodies(CREDIT_SAVE)).toEqual([
      {
        customerId: 'cu-16',
        creditAmount: expect.any(Number),
        creditTime: '365',
        applyState: 3,
        applyPerson: '联系人16',
      },
    ]);
    expect(
      sandbox.data().customers.customers.find((c) => c.customerId === 'cu-16')?.applyState,
    ).toBe(0);
  });

  it('366 days is refused at submit and nothing is sent', async () => {
    await openCustomer('cu-16', { credit: true });
    await waitFor(() =>
      expect(screen.getByTestId('addCustomNew.creditBar.button').textContent).toBe('编辑'),
    );
    tap('addCustomNew.creditBar.button');
    type('addCustomNew.credit.creditTime', '366');
    tap('addCustomNew.creditBar.button');
    expect(toastTexts()).toContain('到账时间 不能大于365');
    expect(requestBodies(CREDIT_SAVE)).toEqual([]);
  });
});
