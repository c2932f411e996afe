import { fireEvent, screen } from '@testing-library/react';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeOnto, openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../../test/platform-calls';
import { linking } from '../../platform/linking/index.web';
import { JyRouter } from '../../razev/router';
// The screen loads with the test file, not inside the first test's time.
import '.';

const STORE_STATE = '/employee/store/state';
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await repliesDrawn();
};
const reply = (context: unknown) => ({ json: { code: 'K-000000', message: '', context } });
const tileTexts = () =>
  [...screen.getByTestId('store.shortcuts').children].map((tile) => tile.textContent);
const qrPathOf = (link: string) => transformMatrixIntoPath(genMatrix(link, 'M'), 188).path;

/** Opens the personal centre for a demo account and waits for its opening requests. */
async function renderCentre(account = 'boss', { answered = true } = {}) {
  await openScene('store', {}, { account, rootTestId: 'store.page' });
  const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
  const reset = vi.spyOn(JyRouter, 'reset').mockImplementation(() => {});
  if (answered) await repliesDrawn();
  return { to, reset };
}

beforeEach(() => {
  vi.restoreAllMocks();
  systemAlertCalls.length = 0;
});

describe('the header', () => {
  it('given a signed-in employee, then it shows the seller, the open state and the account', async () => {
    await renderCentre();
    expect(screen.getByText('翠岑旗舰店供应链有限公司')).toBeTruthy();
    expect(screen.getByText('账号：13800000001')).toBeTruthy();
    expect(screen.getByText('营业中')).toBeTruthy();
    expect(screen.getByTestId('store.header.logo')).toBeTruthy();
    expect(screen.getByText('个人中心')).toBeTruthy();
  });

  it('before the store state arrives, shows "营业中" and the default shop picture', async () => {
    sandbox.faults.set(STORE_STATE, { delayMs: 200, times: 1 });
    await renderCentre('boss', { answered: false });
    expect(screen.getByText('营业中')).toBeTruthy();
    expect(screen.getByTestId('store.header.defaultLogo')).toBeTruthy();
  });

  it.each([
    [{ storeState: 1, storeLogo: '' }, '已关店'],
    [{ storeState: 0, storeLogo: '' }, '营业中'],
  ])('given the store state %j, then it shows %s and the default picture', async (state, text) => {
    sandbox.faults.set(STORE_STATE, reply(state));
    await renderCentre();
    expect(screen.getByTestId('store.header.state').textContent).toBe(text);
    expect(screen.getByTestId('store.header.defaultLogo')).toBeTruthy();
  });

  it('given the store-information screen closes with isRefresh, then the header reloads without the base configuration', async () => {
    await renderCentre();
    sandbox.faults.set(STORE_STATE, reply({ storeState: 1, storeLogo: '' }));
    await closeOnto({ isRefresh: true, uuid: 'u-1' });
    await repliesDrawn();
    expect(screen.getByText('已关店')).toBeTruthy();
    expect(sandbox.log.find(STORE_STATE, 'GET')).toHaveLength(2);
    expect(sandbox.log.find('/baseConfig', 'GET')).toHaveLength(1);
    expect(sandbox.log.find('/getCompanyInfo', 'GET')).toHaveLength(1);
  });
});

describe('the shortcuts', () => {
  it.each([
    ['boss', ['店铺资料', '邀请管理', '在线客服', '电话客服', '修改密码', '退出登录']],
    ['sales', ['邀请管理', '在线客服', '电话客服', '修改密码', '退出登录']],
  ])('for %s shows %j in this order', async (account, texts) => {
    await renderCentre(account);
    expect(tileTexts()).toEqual(texts);
  });

  it.each([
    ['store.shortcuts.storeInfo', 'basicInformation', { isPass: true, isEdit: false }],
    ['store.shortcuts.onlineService', 'aliyunOnlineChat', undefined],
    ['store.shortcuts.password', 'userPassword', undefined],
  ])('%s opens %s', async (tile, scene, params) => {
    const { to } = await renderCentre();
    await tap(tile);
    expect(to.mock.calls).toEqual([params ? [scene, params] : [scene]]);
  });
});

describe('the quick invite sheet', () => {
  it('given the store-state request fails, then the sheet still codes the registration link with the employee id', async () => {
    sandbox.faults.set(STORE_STATE, { status: 500 });
    await renderCentre('sales');
    await tap('store.shortcuts.invite');
    const path = screen.getByTestId('invite.sheet.qrcode').querySelector('path');
    expect(path?.getAttribute('d')).toBe(
      qrPathOf('https://m.cuicen-b2b.example.com/register/e-1004'),
    );
    expect(screen.getByText('扫一扫快速注册')).toBeTruthy();
    await tap('invite.sheet.cancel');
    expect(screen.queryByTestId('invite.sheet')).toBeNull();
  });

  it('given no website, then the sheet draws neither code nor caption', async () => {
    sandbox.faults.set('/baseConfig', reply({ mobileWebsite: '', pcLogo: '[]' }));
    await renderCentre();
    await tap('store.shortcuts.invite');
    expect(screen.getByTestId('invite.sheet')).toBeTruthy();
    expect(screen.queryByTestId('invite.sheet.qrcode')).toBeNull();
    expect(screen.queryByText('扫一扫快速注册')).toBeNull();
  });
});

describe('the telephone and sign-out popups', () => {
  it('shows the service number and closes on "取消"', async () => {
    await renderCentre();
    await tap('store.shortcuts.phoneService');
    expect(screen.getByText('客服电话')).toBeTruthy();
    expect(screen.getByTestId('store.phonePopup.text').textContent).toBe('400-800-8888');
    await tap('store.phonePopup.cancel');
    expect(screen.queryByText('客服电话')).toBeNull();
  });

  it(`given a device that cannot dial, "拨打电话" leaves the popup open behind the alert`, async () => {
    await renderCentre();
    vi.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    await tap('store.shortcuts.phoneService');
    await tap('store.phonePopup.ok');
    expect(systemAlertCalls.map((call) => call.title)).toEqual(["Can't tel:400-800-8888"]);
    expect(screen.getByText('客服电话')).toBeTruthy();
  });

  it('"确定" signs out and ends on the sign-in screen with no request to the back end', async () => {
    const { reset } = await renderCentre();
    await tap('store.shortcuts.logout');
    expect(screen.getByText('您确定要退出当前账号')).toBeTruthy();
    sandbox.log.clear();
    await tap('store.logoutPopup.ok');
    expect(reset).toHaveBeenCalledWith('smLogin');
    expect(sandbox.log.entries).toEqual([]);
  });

  it('"取消" closes the sign-out popup and keeps the sign-in', async () => {
    const { reset } = await renderCentre();
    await tap('store.shortcuts.logout');
    await tap('store.logoutPopup.cancel');
    expect(screen.queryByText('您确定要退出当前账号')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });
});
