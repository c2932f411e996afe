import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { storage } from '../../platform/storage';
import { cache } from '../../razev/cache';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { readLoginData, SessionState } from '../../razev/session';
import { openSignInLater } from './sign-in-later';

const REGISTER = '/company/register';
const NEW_MOBILE = '13912340000';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const type = (field: string, value: string) =>
  fireEvent.change(screen.getByTestId(`register.form.${field}`), { target: { value } });
const sends = () => sandbox.log.entries.filter((e) => e.path.startsWith('/company/verify-code/'));
const text = () => screen.getByTestId('register').textContent ?? '';

async function openRegister(account: string | null = null) {
  await openScene('register', {}, { account });
}

beforeAll(async () => {
  await import('.');
}, 60_000);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('registration', () => {
  it('three empty rows give three messages at once and send nothing', async () => {
    await openRegister();
    tap('register.submit');
    await repliesDrawn();
    for (const message of ['请填写手机号！', '请填写验证码！', '请填写密码！']) {
      expect(text()).toContain(message);
    }
    expect(sandbox.log.find(REGISTER)).toHaveLength(0);
  });

  it.each([
    [
      'a five-digit code',
      { mobile: '13912340000', code: '12345', password: 'abc123' },
      ['验证码错误！'],
    ],
    [
      'a five-character password',
      { mobile: '13912340000', code: '123456', password: 'abc12' },
      ['密码仅限6-16位字母或数字！'],
    ],
    [
      'a password with a mark',
      { mobile: '13912340000', code: '123456', password: 'abc12!' },
      ['密码仅限6-16位字母或数字！'],
    ],
    [
      'a short mobile',
      { mobile: '1391234', code: '123456', password: 'abc123' },
      ['无效的手机号！'],
    ],
  ])('%s', async (_case, values, messages) => {
    await openRegister();
    for (const [field, value] of Object.entries(values)) type(field, value);
    tap('register.submit');
    await repliesDrawn();
    for (const message of messages) expect(text()).toContain(message);
    expect(sandbox.log.find(REGISTER)).toHaveLength(0);
  });

  it('an empty mobile sends no code and starts no countdown', async () => {
    await openRegister();
    tap('register.form.send');
    await repliesDrawn();
    expect(text()).toContain('请填写手机号！');
    expect(screen.getByTestId('register.form.send').textContent).toBe('发送验证码');
    expect(sends()).toHaveLength(0);
  });

  it('a refused code request frees the button at once; a message stays until the next test', async () => {
    await openRegister();
    type('mobile', '1380000');
    tap('register.form.send');
    type('mobile', '13800000000');
    expect(text()).toContain('无效的手机号！');
    tap('register.form.send');
    await waitFor(() => expect(toastTexts()).toEqual(['该手机号已注册']));
    await waitFor(() =>
      expect(screen.getByTestId('register.form.send').textContent).toBe('发送验证码'),
    );
    expect(sends().map((e) => e.path)).toEqual(['/company/verify-code/13800000000/2']);
  });

  it('registers once, signs the other account out and opens the sign-in screen later, also after a close', async () => {
    await openRegister('boss');
    await storage.setItem(cache.PENDING_AND_REFUSED, '{}');
    type('mobile', NEW_MOBILE);
    tap('register.form.send');
    await waitFor(() => expect(toastTexts()).toEqual(['发送验证码成功']));
    expect(screen.getByTestId('register.form.send').textContent).toBe('60秒后重新获取');
    type('code', sandbox.data().smsCodes.get(NEW_MOBILE) ?? '');
    type('password', 'abc123');
    tap('register.form.eye');
    expect(screen.getByTestId('register.form.password')).toHaveProperty('type', 'text');
    const to = vi.spyOn(JyRouter, 'to');
    tap('register.submit');
    tap('register.submit');
    await waitFor(() => expect(toastTexts()).toContain('注册成功！正在跳转登录页…'));
    expect(requestBodies(REGISTER)).toEqual([
      { account: NEW_MOBILE, password: 'abc123', verifyCode: expect.any(String) },
    ]);
    await waitFor(async () => expect(await storage.getItem(cache.PENDING_AND_REFUSED)).toBeNull());
    expect(await readLoginData()).toBeNull();
    expect(SessionState.token).toBeFalsy();
    tap('register.header.back');
    await waitFor(() => expect(screen.queryByTestId('register')).toBeNull());
    expect(to).not.toHaveBeenCalledWith('smLogin');
    await waitFor(() => expect(to).toHaveBeenCalledWith('smLogin'), { timeout: 5000 });
    expect(sandbox.data().employees.some((e) => e.account === NEW_MOBILE)).toBe(true);
  });

  it('the sign-in screen opens 3000 ms after the registration', () => {
    vi.useFakeTimers();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    openSignInLater();
    vi.advanceTimersByTime(2999);
    expect(to).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(to.mock.calls).toEqual([['smLogin']]);
  });
});
