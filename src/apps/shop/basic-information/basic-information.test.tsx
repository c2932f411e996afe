import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE_SCENE, openScene, repliesDrawn, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { JyRouter } from '../../../razev/router';
import { toastTexts } from '../../../razev/router/testing';
import { readLoginData } from '../../../razev/session';

const INFO = '/store/storeInfo';
const title = () => screen.getByTestId('header.bar.title').textContent;
const editable = () => screen.queryByPlaceholderText('请填写商家名称') !== null;
const control = () =>
  ['next', 'edit', 'save'].find((name) => screen.queryByTestId(`basicInformation.header.${name}`));
const press = (name: string) =>
  fireEvent.click(screen.getByTestId(`basicInformation.header.${name}`));
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`basicInformation.form.${field}`), {
    target: { value: text },
  });

/** Opens the first step and waits for its record to have arrived. */
async function openBasicInformation(
  params: { isPass: boolean; isEdit: boolean },
  account = 'rejected',
) {
  const before = sandbox.log.find(INFO, 'GET').length;
  await openScene('basicInformation', params, { account, rootTestId: 'basicInformation.page' });
  await waitFor(() => expect(sandbox.log.find(INFO, 'GET')).toHaveLength(before + 1));
  await repliesDrawn();
}

/** The record GET answers, with its audit state replaced (or removed when undefined). */
function answerAuditState(auditState: number | null | undefined) {
  const record: Record<string, unknown> = {
    supplierCode: 'S000009',
    supplierName: '测试供应商',
    storeName: '测试店',
    contactPerson: '王大明',
    contactMobile: '13900001111',
    contactEmail: 'a@b.com',
    provinceId: '330000',
    cityId: '330100',
    areaId: '330106',
    addressDetail: '文三路90号',
  };
  if (auditState !== undefined) record.auditState = auditState;
  sandbox.faults.set(INFO, { json: { code: 'K-000000', message: '', context: record } }, 'GET');
}

// The screen's module loads before the first test, so that its transform on a busy machine
// does not count against the time the first test waits for the screen.
beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  vi.restoreAllMocks();
});

const FROM_CENTRE = { isPass: true, isEdit: false };
const FROM_AGREEMENT = { isPass: false, isEdit: true };
const VIEW = ['基本信息', false, 'next'];
const APPROVED_VIEW = ['店铺资料', false, 'edit'];
const EDIT = ['基本信息', true, 'next'];

describe('the modes after loading', () => {
  // The agreement and the audit screen open the step with the same parameters.
  it.each([
    [FROM_CENTRE, 0, VIEW],
    [FROM_CENTRE, 1, APPROVED_VIEW],
    [FROM_CENTRE, 2, EDIT],
    [FROM_CENTRE, null, EDIT],
    [FROM_CENTRE, -1, APPROVED_VIEW],
    [FROM_CENTRE, undefined, APPROVED_VIEW],
    [FROM_AGREEMENT, 0, VIEW],
    [FROM_AGREEMENT, 1, APPROVED_VIEW],
    [FROM_AGREEMENT, 2, EDIT],
    [FROM_AGREEMENT, null, EDIT],
    [FROM_AGREEMENT, -1, EDIT],
    [FROM_AGREEMENT, undefined, EDIT],
  ])('opened with %o, audit state %s: %o', async (params, auditState, expected) => {
    answerAuditState(auditState);
    await openBasicInformation(params, 'boss');
    expect([title(), editable(), control()]).toEqual(expected);
  });

  it('a failed load keeps the parameters and the empty fields, without a message', async () => {
    sandbox.faults.set(INFO, { code: 'K-999999', message: '出错了' }, 'GET');
    await openBasicInformation(FROM_AGREEMENT);
    expect([title(), editable()]).toEqual(['基本信息', true]);
    expect(toastTexts()).toEqual([]);
    expect(screen.getByPlaceholderText('请填写商家名称')).toHaveProperty('value', '');
  });

  it('the view mode shows the contract date row, no logo or account rows', async () => {
    await openBasicInformation(FROM_CENTRE, 'reviewing');
    expect(screen.getByTestId('basicInformation.form.contractEndDate')).toBeTruthy();
    expect(screen.queryByTestId('basicInformation.logo')).toBeNull();
    expect(screen.queryByTestId('basicInformation.form.accountName')).toBeNull();
    expect(screen.getByTestId('basicInformation.form.area').textContent).toContain('浙江省杭州市');
  });

  it('no province reads "请选择所在地区" in the view mode', async () => {
    sandbox.data().onboarding.storeInfos.get(2)!.provinceId = '';
    await openBasicInformation(FROM_CENTRE, 'reviewing');
    expect(screen.getByTestId('basicInformation.form.area').textContent).toContain(
      '请选择所在地区',
    );
  });
});

describe('going on', () => {
  it.each([
    ['a one-character contact person', 'contactPerson', '王', '联系人 应该在2～15个字符之间'],
    ['an e-mail with a dot before "@"', 'contactEmail', 'wang.da@example.com', '联系邮箱 输入错误'],
    ['a supplier name of blanks', 'supplierName', '   ', '请填写商家名称'],
    ['a mobile number of ten digits', 'contactMobile', '1390000111', '联系方式 输入错误'],
  ])('%s: one toast, nothing sent, the typed value kept', async (_case, field, text, message) => {
    await openBasicInformation(FROM_AGREEMENT);
    const to = vi.spyOn(JyRouter, 'to');
    type(field, text);
    press('next');
    await repliesDrawn();
    expect(toastTexts()).toEqual([message]);
    expect(sandbox.log.find(INFO, 'PUT')).toHaveLength(0);
    expect(to).not.toHaveBeenCalled();
    expect(screen.getByTestId(`basicInformation.form.${field}`)).toHaveProperty('value', text);
  });

  it('a record that loads late fills only the fields not typed into meanwhile', async () => {
    sandbox.faults.set(INFO, { delayMs: 150, times: 1 }, 'GET');
    await openScene('basicInformation', FROM_AGREEMENT, {
      account: 'rejected',
      rootTestId: 'basicInformation.page',
    });
    type('storeName', '新的店名');
    await repliesDrawn();
    expect(sandbox.log.find(INFO, 'GET')).toHaveLength(1);
    const value = (field: string) =>
      (screen.getByTestId(`basicInformation.form.${field}`) as HTMLInputElement).value;
    expect(value('storeName')).toBe('新的店名');
    expect(value('supplierName')).not.toBe('');
  });

  it('the edit mode saves the whole record once and opens the next step editable', async () => {
    sandbox.faults.set(INFO, { delayMs: 60, times: 1 }, 'PUT');
    await openBasicInformation(FROM_AGREEMENT);
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    type('storeName', '新的店名');
    press('next');
    press('next');
    await waitFor(() => expect(to).toHaveBeenCalled());
    press('next');
    await repliesDrawn();
    const bodies = requestBodies(INFO, 'PUT');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      storeName: '新的店名',
      supplierCode: 'S000003',
      auditState: 2,
      auditReason: '营业执照照片不清晰，请重新上传',
    });
    expect(to.mock.calls).toEqual([['businessInformation', { isEdit: true }]]);
  });

  it('a refused save shows its message and stays editable', async () => {
    sandbox.faults.set(INFO, { code: 'K-010101', message: '店铺名称已存在' }, 'PUT');
    await openBasicInformation(FROM_AGREEMENT);
    const to = vi.spyOn(JyRouter, 'to');
    press('next');
    await repliesDrawn();
    expect(toastTexts()).toEqual(['店铺名称已存在']);
    expect(to).not.toHaveBeenCalled();
    expect(editable()).toBe(true);
  });

  it('the view mode goes on with {isEdit: false} and no request', async () => {
    await openBasicInformation(FROM_CENTRE, 'reviewing');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    press('next');
    await repliesDrawn();
    expect(to.mock.calls).toEqual([['businessInformation', { isEdit: false }]]);
    expect(sandbox.log.find(INFO, 'PUT')).toHaveLength(0);
  });
});

describe('an approved store', () => {
  it('removing the logo and saving rewrites only the stored storeLogo and stays', async () => {
    await openBasicInformation(FROM_CENTRE, 'boss');
    const before = await readLoginData();
    expect(screen.queryByTestId('basicInformation.logo.remove')).toBeNull();
    press('edit');
    fireEvent.click(await screen.findByTestId('basicInformation.logo.remove'));
    press('save');
    await waitFor(() => expect(toastTexts()).toEqual(['操作成功']));
    expect(requestBodies(INFO, 'PUT')).toEqual([expect.objectContaining({ storeLogo: '' })]);
    expect(await readLoginData()).toEqual({ ...before, storeLogo: '' });
    expect([title(), editable(), control()]).toEqual(APPROVED_VIEW);
    expect(screen.getByTestId('basicInformation.logo.default')).toBeTruthy();
  });

  it('with no stored sign-in record nothing is written', async () => {
    await openBasicInformation(FROM_CENTRE, 'boss');
    localStorage.removeItem('b2b-app@login');
    press('edit');
    press('save');
    await waitFor(() => expect(toastTexts()).toEqual(['操作成功']));
    expect(localStorage.getItem('b2b-app@login')).toBeNull();
  });

  it('without "f_storeInfo_0" the body is the no-permission placeholder', async () => {
    sandbox.data().employees.find((e) => e.account === 'salesmgr')!.permissions = [];
    await openBasicInformation(FROM_CENTRE, 'salesmgr');
    expect(screen.getByText('暂无访问权限')).toBeTruthy();
    expect(screen.queryByTestId('basicInformation.form')).toBeNull();
  });
});

describe('closing', () => {
  const baseProps = () =>
    JSON.parse(screen.getByTestId(`test.${BASE_SCENE}`).textContent!.slice(BASE_SCENE.length + 1));

  it('both back controls hand back {isRefresh: true} with a new reload mark each time', async () => {
    const marks: number[] = [];
    await openBasicInformation(FROM_CENTRE, 'boss');
    fireEvent.click(screen.getByTestId('header.bar.back'));
    await waitFor(() => expect(screen.queryByTestId('basicInformation.page')).toBeNull());
    marks.push(baseProps().param);
    expect(baseProps().isRefresh).toBe(true);

    act(() => JyRouter.to('basicInformation', FROM_CENTRE));
    await screen.findByTestId('basicInformation.page');
    await repliesDrawn();
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByTestId('basicInformation.page')).toBeNull());
    marks.push(baseProps().param);
    expect(typeof marks[0]).toBe('number');
    expect(marks[1]).not.toBe(marks[0]);
  });

  it('the personal centre reloads at every close, also when nothing changed', async () => {
    await openScene('store', {}, { account: 'boss', rootTestId: 'store.page' });
    await repliesDrawn();
    const states = () => sandbox.log.find('/employee/store/state', 'GET').length;
    const first = states();
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.click(screen.getByText('店铺资料'));
      await screen.findByTestId('basicInformation.page');
      await repliesDrawn();
      fireEvent.click(screen.getAllByTestId('header.bar.back').at(-1)!);
      await waitFor(() => expect(states()).toBe(first + round));
    }
  });
});
