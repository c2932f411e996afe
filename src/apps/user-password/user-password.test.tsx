import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastCalls } from '../../../test/platform-calls';
import { JyRouter } from '../../razev/router';
import { readLoginData, SessionState } from '../../razev/session';
import { BACK_TO_SIGN_IN_MS } from './submit/store';
// The screen loads with the test file, not inside the first test's time.
import '.';
import './submit';

const CODE_KEY = 'forgetpass-verticode';
const PHONE_KEY = 'forgetpass-phone';
const BOSS_PHONE = '13800000001';

const toasts = () => toastCalls.map((call) => call.text);
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await repliesDrawn();
};
const bodiesOf = (path: string) => sandbox.log.find(path, 'POST').map((entry) => entry.body);

function spyRouter() {
  return {
    to: vi.spyOn(JyRouter, 'to').mockImplementation(() => {}),
    reset: vi.spyOn(JyRouter, 'reset').mockImplementation(() => {}),
  };
}

/** Opens step 1 (signed out unless an account is named) and waits for its opening requests. */
async function renderPhoneStep(account: string | null = null) {
  await openScene('userPassword', {}, { account, rootTestId: 'user-password.page' });
  const router = spyRouter();
  await repliesDrawn();
  const sendLabel = () => screen.getByTestId('user-password.form.send').textContent;
  return { ...router, sendLabel };
}

/** Opens step 2 after step 1 has handed over a checked code and phone number. */
async function renderPasswordStep(
  handOver: { code: string; phone: string } | null,
  account: string | null = null,
) {
  if (handOver) {
    localStorage.setItem(CODE_KEY, handOver.code);
    localStorage.setItem(PHONE_KEY, handOver.phone);
  }
  await openScene('userPasswordSubmit', {}, { account, rootTestId: 'user-password-submit.page' });
  const router = spyRouter();
  await repliesDrawn();
  return router;
}

/** Leaves the step on top, as Back does, and waits until it has closed. */
async function leave(rootTestId: string) {
  act(() => JyRouter.pop());
  await waitFor(() => expect(screen.queryByTestId(rootTestId)).toBeNull());
}

/** A real code for the phone, as the SMS would bring it. */
async function smsCodeFor(phone: string, isForgetPassword = true) {
  await sandbox.app.fetch(
    new Request(`http://sandbox/password/sms/${phone}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
      body: JSON.stringify({ phone, isForgetPassword }),
    }),
  );
  const code = sandbox.data().smsCodes.get(phone);
  if (!code) throw new Error('no code sent');
  sandbox.log.clear();
  return code;
}

beforeEach(() => {
  vi.restoreAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('password reset, step 1: phone number and SMS code', () => {
  it('given no sign-in, then the phone row is an input and the code is sent for a forgotten password', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { sendLabel } = await renderPhoneStep();
    expect(screen.getByText('修改密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入您的手机号码')).toBeTruthy();
    expect(sandbox.log.find('/customer/employeesMobile')).toHaveLength(0);

    type('user-password.form.mobile', BOSS_PHONE);
    await tap('user-password.form.send');
    expect(bodiesOf(`/password/sms/${BOSS_PHONE}`)).toEqual([
      { phone: BOSS_PHONE, isForgetPassword: true },
    ]);
    expect(toasts()).toEqual(['发送验证码成功！']);
    expect(sendLabel()).toBe('60秒后重新获取');

    await act(async () => vi.advanceTimersByTime(1000));
    expect(sendLabel()).toBe('59秒后重新获取');
    await tap('user-password.form.send');
    expect(bodiesOf(`/password/sms/${BOSS_PHONE}`)).toHaveLength(1);

    await act(async () => vi.advanceTimersByTime(59000));
    expect(sendLabel()).toBe('发送验证码');
  });

  it.each([
    ['an unknown number', '13900000009', undefined, '该手机账号不存在，请重新输入！', '发送验证码'],
    [
      'another failure code',
      BOSS_PHONE,
      { code: 'K-040099', message: '发送太频繁' },
      '发送太频繁',
      '发送验证码',
    ],
    ['a network failure', BOSS_PHONE, { body: 'non-json' as const }, '网络错误', '60秒后重新获取'],
  ])(
    'given %s, then it toasts %j and the button reads %j',
    async (_case, phone, fault, tip, label) => {
      if (fault) sandbox.faults.set(`/password/sms/${phone}`, fault);
      const { sendLabel } = await renderPhoneStep();
      type('user-password.form.mobile', phone);
      await tap('user-password.form.send');
      expect(toasts()).toEqual([tip]);
      expect(sendLabel()).toBe(label);
    },
  );

  it.each([
    ['an empty number', '', '手机号不能为空'],
    ['a number the phone rule refuses', '12345678901', '无效的手机号'],
  ])(
    'given %s, then the send button refuses it with a toast and sends nothing',
    async (_case, phone, tip) => {
      const { sendLabel } = await renderPhoneStep();
      type('user-password.form.mobile', phone);
      await tap('user-password.form.send');
      expect(toasts()).toEqual([tip]);
      expect(sendLabel()).toBe('发送验证码');
      expect(sandbox.log.find('/password/*')).toHaveLength(0);
    },
  );

  it.each([
    ['an empty number', '', '123456', '请填写手机号'],
    ['an invalid number', '1380000000', '123456', '无效的手机号'],
    ['an empty code', BOSS_PHONE, '', '请填写验证码'],
    ['a five-digit code', BOSS_PHONE, '12345', '请输入正确格式的短信验证码'],
    ['a code with a letter', BOSS_PHONE, '12345a', '请输入正确格式的短信验证码'],
  ])(
    'given %s, then "下一步" refuses it with a toast and sends nothing',
    async (_case, phone, code, tip) => {
      const { to } = await renderPhoneStep();
      type('user-password.form.mobile', phone);
      type('user-password.form.code', code);
      await tap('user-password.header.next');
      expect(toasts()).toEqual([tip]);
      expect(sandbox.log.find('/password/*')).toHaveLength(0);
      expect(to).not.toHaveBeenCalled();
    },
  );

  it('given a wrong code, then the back end message shows and the step stays with its input', async () => {
    const code = await smsCodeFor(BOSS_PHONE);
    const { to } = await renderPhoneStep();
    type('user-password.form.mobile', BOSS_PHONE);
    type('user-password.form.code', code === '000000' ? '111111' : '000000');
    await tap('user-password.header.next');
    expect(toasts()).toEqual(['验证码错误或已失效']);
    expect(to).not.toHaveBeenCalled();
    expect(screen.getByTestId('user-password.form.mobile')).toHaveProperty('value', BOSS_PHONE);
    expect(localStorage.getItem(CODE_KEY)).toBeNull();
  });

  it('given the right code, then it hands code and number to step 2 and opens it', async () => {
    const code = await smsCodeFor(BOSS_PHONE);
    const { to } = await renderPhoneStep();
    type('user-password.form.mobile', BOSS_PHONE);
    type('user-password.form.code', code);
    await tap('user-password.header.next');
    expect(bodiesOf(`/password/sms/${BOSS_PHONE}/${code}`)).toEqual([
      { phone: BOSS_PHONE, code, isForgetPassword: true },
    ]);
    expect(to.mock.calls).toEqual([['userPasswordSubmit']]);
    expect(localStorage.getItem(CODE_KEY)).toBe(code);
    expect(localStorage.getItem(PHONE_KEY)).toBe(BOSS_PHONE);
  });

  it('given a signed-in employee, then the number comes from the back end, read-only, and requests say so', async () => {
    await renderPhoneStep('salesmgr');
    await waitFor(() => expect(screen.getByText('13800000002')).toBeTruthy());
    expect(screen.queryByTestId('user-password.form.mobile')).toBeNull();
    await tap('user-password.form.send');
    const code = sandbox.data().smsCodes.get('13800000002') ?? '';
    type('user-password.form.code', code);
    await tap('user-password.header.next');
    expect(bodiesOf('/password/sms/*')).toEqual([
      { phone: '13800000002', isForgetPassword: false },
      { phone: '13800000002', code, isForgetPassword: false },
    ]);
  });

  it('given a signed-in employee whose number request fails, then the row stays an empty input and requests count as forgotten', async () => {
    sandbox.faults.set('/customer/employeesMobile', { code: 'K-999999', message: '查询失败' });
    await renderPhoneStep('salesmgr');
    const input = screen.getByTestId('user-password.form.mobile');
    expect(input).toHaveProperty('value', '');
    type('user-password.form.mobile', '13800000002');
    await tap('user-password.form.send');
    expect(bodiesOf('/password/sms/13800000002')).toEqual([
      { phone: '13800000002', isForgetPassword: true },
    ]);
  });

  it('when step 1 is left, then a handed-over code and number are removed', async () => {
    await renderPhoneStep();
    localStorage.setItem(CODE_KEY, '123456');
    localStorage.setItem(PHONE_KEY, BOSS_PHONE);
    await leave('user-password.page');
    expect(localStorage.getItem(CODE_KEY)).toBeNull();
    expect(localStorage.getItem(PHONE_KEY)).toBeNull();
  });
});

describe('password reset, step 2: the new password', () => {
  const submit = () => tap('user-password-submit.header.submit');

  it('shows the masked field, and the eye shows and hides the password', async () => {
    await renderPasswordStep(null);
    const input = screen.getByPlaceholderText('请输入新的登录密码') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.getAttribute('maxlength')).toBe('16');
    await tap('user-password-submit.form.eye');
    expect(input.type).toBe('text');
    await tap('user-password-submit.form.eye');
    expect(input.type).toBe('password');
  });

  it.each([
    ['an empty password', '', '请填写密码'],
    ['five characters', 'abc12', '密码仅限6-16位字母或字数'],
    ['a sign that is no letter or digit', 'abc12!', '密码仅限6-16位字母或字数'],
  ])(
    'given %s, then "提交" refuses it with a toast and sends nothing',
    async (_case, password, tip) => {
      await renderPasswordStep({ code: '123456', phone: BOSS_PHONE });
      type('user-password-submit.form.password', password);
      await submit();
      expect(toasts()).toEqual([tip]);
      expect(sandbox.log.find('/password/*')).toHaveLength(0);
    },
  );

  it('given a checked code, when submitted, then it changes the password, signs out and resets to sign-in a second later', async () => {
    const code = await smsCodeFor(BOSS_PHONE);
    const { reset, to } = await renderPasswordStep({ code, phone: BOSS_PHONE }, 'boss');
    type('user-password-submit.form.password', 'newPass88');
    await submit();

    const [request] = sandbox.log.find('/password/*', 'POST');
    expect(request.path).toBe(`/password/${BOSS_PHONE}/newPass88/${code}`);
    // A stored record means a sign-in, so the back end is told it is no forgotten password.
    expect(request.body).toEqual({
      phone: BOSS_PHONE,
      code,
      password: 'newPass88',
      isForgetPassword: false,
    });
    expect(toasts()).toEqual(['修改成功！跳转登录页...']);
    expect(SessionState.token).toBe('');
    expect(await readLoginData()).toBeNull();
    expect(localStorage.getItem(CODE_KEY)).toBeNull();
    expect(reset).not.toHaveBeenCalled();

    await waitFor(() => expect(reset).toHaveBeenCalledWith('smLogin'), { timeout: 2000 });
    expect(to).not.toHaveBeenCalled();

    // A further tap after the change sends nothing more.
    await submit();
    expect(sandbox.log.find('/password/*', 'POST')).toHaveLength(1);
  });

  it('given step 2 left within the second after a change, then the sign-in screen opens all the same', async () => {
    const code = await smsCodeFor(BOSS_PHONE);
    const { reset } = await renderPasswordStep({ code, phone: BOSS_PHONE }, 'boss');
    type('user-password-submit.form.password', 'newPass88');
    await submit();
    expect(toasts()).toEqual(['修改成功！跳转登录页...']);
    await leave('user-password-submit.page');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('smLogin'), { timeout: 2000 });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('given no sign-in, then the change is sent as a forgotten password', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const code = await smsCodeFor(BOSS_PHONE);
    const { reset } = await renderPasswordStep({ code, phone: BOSS_PHONE });
    type('user-password-submit.form.password', 'Forgot123');
    await submit();
    expect(bodiesOf(`/password/${BOSS_PHONE}/Forgot123/${code}`)).toEqual([
      { phone: BOSS_PHONE, code, password: 'Forgot123', isForgetPassword: true },
    ]);
    act(() => vi.advanceTimersByTime(1000));
    expect(reset).toHaveBeenCalledWith('smLogin');
  });

  it('given the back end refuses, then it says "提交失败，请重试!" and the sign-in stays', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { reset } = await renderPasswordStep({ code: '999999', phone: BOSS_PHONE }, 'boss');
    const token = SessionState.token;
    type('user-password-submit.form.password', 'newPass88');
    await submit();
    expect(toasts()).toEqual(['提交失败，请重试!']);
    expect(SessionState.token).toBe(token);
    expect(token).not.toBe('');
    await act(async () => vi.advanceTimersByTime(BACK_TO_SIGN_IN_MS + 100));
    expect(reset).not.toHaveBeenCalled();
  });

  it('given two quick taps, then one request leaves', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const code = await smsCodeFor(BOSS_PHONE);
    sandbox.faults.set('/password/*', { delayMs: 60, times: 1 });
    const { reset } = await renderPasswordStep({ code, phone: BOSS_PHONE });
    type('user-password-submit.form.password', 'newPass88');
    fireEvent.click(screen.getByTestId('user-password-submit.header.submit'));
    fireEvent.click(screen.getByTestId('user-password-submit.header.submit'));
    await waitFor(() => expect(toasts()).toEqual(['修改成功！跳转登录页...']));
    expect(sandbox.log.find('/password/*', 'POST')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('given no handed-over code, then it says "提交失败，请重试!" and sends nothing', async () => {
    await renderPasswordStep(null);
    type('user-password-submit.form.password', 'newPass88');
    await submit();
    expect(toasts()).toEqual(['提交失败，请重试!']);
    expect(sandbox.log.find('/password/*')).toHaveLength(0);
  });

  it('when step 2 is left, then the handed-over code and number are removed', async () => {
    await renderPasswordStep({ code: '123456', phone: BOSS_PHONE });
    await leave('user-password-submit.page');
    expect(localStorage.getItem(CODE_KEY)).toBeNull();
    expect(localStorage.getItem(PHONE_KEY)).toBeNull();
  });
});
