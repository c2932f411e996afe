import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox, upgradeSetting } from '../../../test/sandbox';
import { toastCalls } from '../../../test/platform-calls';
import { readLoginData, SessionState } from '../../razev/session';
import { JyRouter } from '../../razev/router';
import { MessageBus } from '../../razev/screen';
import { lockedLabel } from './actor';
import { LOGIN_REFRESH_EVENT } from './store';
// The screen loads with the test file, not inside the first test's time.
import '.';

const LOGIN = '/employee/login';
const FUNCTIONS = '/roleMenuFunc/functions';

const toasts = () => toastCalls.map((call) => call.text);
const decode = (text: string) => Buffer.from(text, 'base64url').toString('utf8');

/** Opens the sign-in screen signed out (or as an account) and waits until its opening requests have been answered. */
async function renderLogin(account: string | null = null) {
  const logosBefore = sandbox.log.find('/bosslogo', 'GET').length;
  const view = await openScene('smLogin', {}, { account, rootTestId: 'login.page' });
  const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
  const reset = vi.spyOn(JyRouter, 'reset').mockImplementation(() => {});
  await repliesDrawn();
  expect(sandbox.log.find('/bosslogo', 'GET')).toHaveLength(logosBefore + 1);
  const type = (testId: string, text: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
  return {
    ...view,
    to,
    reset,
    typeAccount: (text: string) => type('login.form.account', text),
    typePassword: (text: string) => type('login.form.password', text),
    button: () => screen.getByTestId('login.form.submit'),
    async signIn(account: string, password: string) {
      type('login.form.account', account);
      type('login.form.password', password);
      fireEvent.click(screen.getByTestId('login.form.submit'));
      await repliesDrawn();
    },
  };
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('sign-in screen', () => {
  it('given the screen opens, then it shows the form, the version and asks for logo and upgrade', async () => {
    await renderLogin();
    expect(screen.getByPlaceholderText('请输入您的用户名')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入您的密码')).toBeTruthy();
    expect(screen.getByText('忘记密码?')).toBeTruthy();
    expect(screen.getByTestId('login.form.submit').textContent).toBe('登录');
    expect(screen.getByTestId('login.footer.version').textContent).toBe('版本号：V1.1.0');
    expect(sandbox.log.find('/employee/get-app-upgrade-setting', 'GET')).toHaveLength(1);
  });

  it('given an open store, when signing in, then it stores LoginData, loads permissions, toasts and resets to the workbench', async () => {
    const { signIn, reset, to } = await renderLogin();
    await signIn('boss', '123456');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('smbench'));
    const [request] = sandbox.log.find(LOGIN, 'POST');
    const body = request.body as { account: string; password: string };
    expect([decode(body.account), decode(body.password)]).toEqual(['boss', '123456']);
    expect(sandbox.log.find(FUNCTIONS, 'GET')).toHaveLength(1);
    expect(toasts()).toEqual(['登录成功']);
    expect(SessionState.functionInfo).toContain('f_goods_1');
    expect(SessionState.companyType).toBe(0);
    const stored = await readLoginData();
    expect(stored).toMatchObject({
      token: SessionState.token,
      auditState: 1,
      employeeId: 'e-1001',
      roleNames: '销售经理;采购经理',
      isMasterAccount: 1,
    });
    expect(to).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed permission request', { code: 'K-999998', message: '权限获取失败' }],
    ['a slow permission request', { delayMs: 80 }],
  ])('given %s, then "登录成功" shows only after it has finished', async (_case, fault) => {
    sandbox.faults.set(FUNCTIONS, fault);
    const { signIn, reset } = await renderLogin();
    await signIn('sales', '123456');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('smbench'));
    expect(toasts().at(-1)).toBe('登录成功');
    expect(toasts().filter((text) => text === '登录成功')).toHaveLength(1);
  });

  it.each([
    ['newcomer', -1, 'registerAgreement', { agreement: 'enter' }],
    ['reviewing', 0, 'storeAuditing', undefined],
    ['rejected', 2, 'storeAuditing', undefined],
  ])(
    'given %s (audit state %i), then it opens %s, keeps the token in memory only and stores nothing',
    async (account, _state, scene, params) => {
      const { signIn, to, reset } = await renderLogin();
      await signIn(account, '123456');
      await waitFor(() => expect(to).toHaveBeenCalled());
      expect(to.mock.calls).toEqual([params ? [scene, params] : [scene]]);
      expect(SessionState.token).toMatch(/^[0-9a-f]{32}$/);
      expect(localStorage.getItem('b2b-app@login')).toBeNull();
      expect(await readLoginData()).toBeNull();
      expect(sandbox.log.find(FUNCTIONS)).toHaveLength(0);
      expect(toasts()).toEqual([]);
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['null', null],
    ['3', 3],
    ['the text "1"', '1'],
  ])(
    'given an audit state of %s, then the screen stays, silent, with the session set',
    async (_case, auditState) => {
      sandbox.faults.set(LOGIN, {
        json: {
          code: 'K-000000',
          message: '',
          context: { token: 'tok-odd', companyType: 1, auditState },
        },
      });
      const { signIn, to, reset } = await renderLogin();
      await signIn('boss', '123456');
      expect(to).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
      expect(SessionState).toMatchObject({ token: 'tok-odd', companyType: 1 });
      expect(localStorage.getItem('b2b-app@login')).toBeNull();
    },
  );

  it.each([
    ['no record', null],
    ['a text', 'tok-1'],
    ['a list', [{ token: 'tok-1' }]],
    ['a record without its fields', {}],
    ['a record with an empty token', { token: '', auditState: 1 }],
    ['a record with a token of another type', { token: 42, auditState: 1 }],
  ])(
    'given a success reply with %s, then it says the sign-in failed and the screen stays',
    async (_case, context) => {
      sandbox.faults.set(LOGIN, { json: { code: 'K-000000', message: '', context } });
      const { signIn, to, reset } = await renderLogin();
      await signIn('boss', '123456');
      expect(toasts()).toEqual(['登录失败，请重试']);
      expect(to).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
      expect(SessionState.token).toBeUndefined();
      expect(localStorage.getItem('b2b-app@login')).toBeNull();
      expect(screen.getByTestId('login.form.account')).toHaveProperty('value', 'boss');
    },
  );

  it.each([
    ['both fields empty', '', '', '请填写账号'],
    ['an empty password', 'boss', '', '请填写密码'],
    ['an empty account', '', '123456', '请填写账号'],
  ])(
    'given %s, then it shows one toast and sends nothing',
    async (_case, account, password, tip) => {
      const { signIn } = await renderLogin();
      await signIn(account, password);
      expect(toasts()).toEqual([tip]);
      expect(sandbox.log.find(LOGIN)).toHaveLength(0);
    },
  );

  it('given an account of blanks, then it is not empty and is sent', async () => {
    const { signIn } = await renderLogin();
    await signIn('   ', 'secret');
    const [request] = sandbox.log.find(LOGIN, 'POST');
    expect(decode((request.body as { account: string }).account)).toBe('   ');
    expect(toasts()).toEqual(['账号不存在']);
  });

  it('given a wrong password, then it toasts the refusal and locks the button until the account changes', async () => {
    const { signIn, typeAccount, typePassword, button } = await renderLogin();
    await signIn('boss', 'wrong');
    expect(toasts()).toEqual(['账号或密码错误，您还可以尝试4次，超过将锁定账号']);
    expect(button().textContent).toBe('您还可以尝试4次');
    expect(button().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(button());
    await repliesDrawn();
    expect(sandbox.log.find(LOGIN)).toHaveLength(1);

    typePassword('123456');
    expect(button().textContent).toBe('您还可以尝试4次');
    typeAccount('boss2');
    expect(button().textContent).toBe('登录');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['two full-width commas', '账号或密码错误，您还可以尝试2次，超过将锁定', '您还可以尝试2次'],
    ['one full-width comma', '账号已锁定，请30分钟后再试', '请30分钟后再试'],
    ['no full-width comma', '账号或密码错误', ''],
    ['an ASCII comma only', 'wrong,try again', ''],
    ['no message', undefined, ''],
  ])('a refusal with %s gives the locked button its label', (_case, message, label) => {
    expect(lockedLabel(message)).toBe(label);
  });

  it('given another failure code, then its message shows and the fields keep their text', async () => {
    sandbox.faults.set(LOGIN, { code: 'K-040002', message: '账号已禁用', times: 1 });
    const { signIn, button } = await renderLogin();
    await signIn('boss', '123456');
    expect(toasts()).toEqual(['账号已禁用']);
    expect(button().textContent).toBe('登录');
    expect(screen.getByTestId('login.form.password')).toHaveProperty('value', '123456');
  });

  it('given a tap while a sign-in is under way, then only one request leaves', async () => {
    sandbox.faults.set(LOGIN, { delayMs: 60, times: 1 });
    const { typeAccount, typePassword, button, reset } = await renderLogin();
    typeAccount('boss');
    typePassword('123456');
    fireEvent.click(button());
    fireEvent.click(button());
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(sandbox.log.find(LOGIN)).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both fields', true, true],
    ['the account only', true, false],
    ['the password only', false, true],
  ])(
    'given a logo reply that arrives after typing into %s, then only the fields not typed into are emptied',
    async (_case, intoAccount, intoPassword) => {
      // A refresh empties the form: the fields start with text in them.
      const { typeAccount, typePassword } = await renderLogin();
      typeAccount('old');
      typePassword('old-pass');
      sandbox.faults.set('/bosslogo', { delayMs: 80, times: 1 });
      act(() => MessageBus.emit(LOGIN_REFRESH_EVENT));
      if (intoAccount) typeAccount('boss');
      if (intoPassword) typePassword('123456');
      await waitFor(() => expect(sandbox.log.find('/bosslogo')).toHaveLength(2));
      await repliesDrawn();
      const account = screen.getByTestId('login.form.account');
      const password = screen.getByTestId('login.form.password');
      expect(account).toHaveProperty('value', intoAccount ? 'boss' : '');
      expect(password).toHaveProperty('value', intoPassword ? '123456' : '');
    },
  );

  it('given a logo reply that arrives after the employee typed on opening, then the typing stays', async () => {
    sandbox.faults.set('/bosslogo', { delayMs: 80, times: 1 });
    await openScene('smLogin', {}, { account: null, rootTestId: 'login.page' });
    vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    const account = screen.getByTestId('login.form.account');
    fireEvent.change(account, { target: { value: 'boss' } });
    fireEvent.change(screen.getByTestId('login.form.password'), { target: { value: 'x' } });
    await waitFor(() => expect(sandbox.log.find('/bosslogo', 'GET')).toHaveLength(1));
    await repliesDrawn();
    expect(account).toHaveProperty('value', 'boss');
    expect(screen.getByTestId('login.form.password')).toHaveProperty('value', 'x');
  });

  it('given a failed logo request, then nothing changes', async () => {
    sandbox.faults.set('/bosslogo', { code: 'K-999999', message: '' });
    const { typeAccount } = await renderLogin();
    typeAccount('boss');
    MessageBus.emit(LOGIN_REFRESH_EVENT);
    await repliesDrawn();
    expect(screen.getByTestId('login.form.account')).toHaveProperty('value', 'boss');
  });

  it('when "login-page:refresh" arrives, then it loads the logo again and empties the form; closing stops listening', async () => {
    const { typeAccount, unmount } = await renderLogin();
    typeAccount('boss');
    await act(async () => MessageBus.emit(LOGIN_REFRESH_EVENT));
    await repliesDrawn();
    expect(sandbox.log.find('/bosslogo')).toHaveLength(2);
    // The upgrade check belongs to the opening only.
    expect(sandbox.log.find('/employee/get-app-upgrade-setting')).toHaveLength(1);
    expect(screen.getByTestId('login.form.account')).toHaveProperty('value', '');
    unmount();
    expect(MessageBus.count(LOGIN_REFRESH_EVENT)).toBe(0);
  });

  it('when "忘记密码?" is tapped, then a stored sign-in is removed and password reset opens', async () => {
    const { to } = await renderLogin('boss');
    expect(SessionState.token).not.toBe('');
    fireEvent.click(screen.getByText('忘记密码?'));
    await repliesDrawn();
    expect(to.mock.calls).toEqual([['userPassword']]);
    expect(SessionState.token).toBe('');
    expect(await readLoginData()).toBeNull();
  });
});

describe('upgrade prompt on the sign-in screen', () => {
  const announce = (latestVersionHelper: string, forceUpdateFlagHelper: number | null = 0) =>
    Object.assign(upgradeSetting(), { latestVersionHelper, forceUpdateFlagHelper });
  const dialog = () => screen.queryByTestId('update-modal.box');

  it.each([
    ['the running version', '1.1.0', false],
    ['a newer version', '1.2.0', true],
    ['a lower version', '1.0.9', true],
  ])('given %s announced, then the dialog shows: %s', async (_case, version, shown) => {
    announce(version);
    await renderLogin();
    expect(dialog() !== null).toBe(shown);
  });

  it('given a forced update, then only "立即更新" is offered', async () => {
    announce('2.0.0', 1);
    await renderLogin();
    await waitFor(() => expect(screen.getByText('立即更新')).toBeTruthy());
    expect(screen.queryByText('暂不更新')).toBeNull();
    expect(screen.queryByText('不再提醒')).toBeNull();
  });

  it('"不再提醒" silences that version only', async () => {
    announce('2.0.0');
    const first = await renderLogin();
    fireEvent.click(screen.getByTestId('update-modal.notice.check'));
    fireEvent.click(screen.getByText('暂不更新'));
    expect(dialog()).toBeNull();
    first.unmount();

    const again = await renderLogin();
    expect(dialog()).toBeNull();
    again.unmount();

    announce('2.1.0');
    await renderLogin();
    expect(dialog()).not.toBeNull();
    expect(localStorage.getItem('b2b-app@do-not-notice-again')).toBe('{"cacheVersion":""}');
  });
});
