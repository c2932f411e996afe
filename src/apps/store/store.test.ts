import type { Map as ImmutableMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, sandboxIdle } from '../../../test/sandbox';
import { signInAs } from '../../../test/sign-in';
import { systemAlertCalls } from '../../platform/alert/index.web';
import { linking, linkingCalls } from '../../platform/linking/index.web';
import { toastCalls } from '../../platform/toast/index.web';
import { config } from '../../razev/config';
import { JyRouter } from '../../razev/router';
import { readLoginData, resetSessionState, SessionState } from '../../razev/session';
import { PersonalCentreStore } from './store';

const STORE_STATE = '/employee/store/state';
const plain = (store: PersonalCentreStore, key: string) =>
  store.get<ImmutableMap<string, unknown>>(key).toJS();
const storeStateReply = (context: unknown) => ({
  json: { code: 'K-000000', message: '', context },
});
const alertTitles = () => systemAlertCalls.map((call) => call.title);

async function openStore() {
  const store = new PersonalCentreStore({});
  store.init();
  await sandboxIdle();
  return store;
}

beforeEach(async () => {
  vi.restoreAllMocks();
  resetSessionState();
  toastCalls.length = 0;
  systemAlertCalls.length = 0;
  linkingCalls.length = 0;
  document.body.innerHTML = '';
  await signInAs('boss');
});

describe('opening the personal centre', () => {
  it('given a signed-in employee, then the account, store state, website and company arrive', async () => {
    const store = await openStore();
    expect(plain(store, 'logInfo')).toEqual({
      employeeName: '王总',
      mobile: '13800000001',
      employeeLogo: '',
      supplierName: '翠岑旗舰店供应链有限公司',
    });
    expect(store.get('employeeId')).toBe('e-1001');
    expect(plain(store, 'storeStatus')).toMatchObject({ isClosed: false });
    expect(store.get('logo')).toBe(`${config.BFF_HOST}/sandbox-files/logo.png`);
    expect(store.get('mobileWebsite')).toBe('https://m.cuicen-b2b.example.com/');
    expect(store.get('pcLogo')).toBe(`${config.BFF_HOST}/sandbox-files/platform-logo.png`);
    expect(store.get('companyName')).toBe('翠岑供应链平台');
  });

  it.each([
    [1, true],
    [0, false],
  ])('given the store state %i, then isClosed is %s', async (storeState, isClosed) => {
    sandbox.faults.set(STORE_STATE, storeStateReply({ storeState, overDueDay: 3, storeLogo: '' }));
    const store = await openStore();
    expect(plain(store, 'storeStatus')).toMatchObject({ isClosed });
    expect(store.get('logo')).toBe('');
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers another code', { code: 'K-999999', message: '' }],
  ])(
    'given the store-state request %s, then the account and the employee id are set all the same',
    async (_, fault) => {
      sandbox.faults.set(STORE_STATE, fault);
      const store = await openStore();
      expect(plain(store, 'storeStatus')).toEqual({});
      expect(store.get('logo')).toBe('');
      expect(store.get('employeeId')).toBe('e-1001');
      expect(plain(store, 'logInfo')).toMatchObject({ mobile: '13800000001' });
    },
  );

  it('given a logo that is not JSON, then only the logo is lost', async () => {
    sandbox.faults.set(
      '/baseConfig',
      storeStateReply({ mobileWebsite: 'https://m.example.com', pcLogo: 'not json' }),
    );
    const store = await openStore();
    expect(store.get('mobileWebsite')).toBe('https://m.example.com');
    expect(store.get('pcLogo')).toBe('');
  });
});

describe('a refresh from the store-information screen', () => {
  it('given isRefresh, then only the account and store state load again', async () => {
    const store = await openStore();
    sandbox.faults.set(
      STORE_STATE,
      storeStateReply({ storeState: 1, storeLogo: 'https://img/new.png' }),
    );
    store.onPropsChange({ isRefresh: true, param: 0.1 });
    await sandboxIdle();
    expect(sandbox.log.find(STORE_STATE, 'GET')).toHaveLength(2);
    expect(sandbox.log.find('/baseConfig', 'GET')).toHaveLength(1);
    expect(sandbox.log.find('/getCompanyInfo', 'GET')).toHaveLength(1);
    expect(store.get('logo')).toBe('https://img/new.png');
    expect(plain(store, 'storeStatus')).toMatchObject({ isClosed: true });
    expect(store.get('mobileWebsite')).toBe('https://m.cuicen-b2b.example.com/');
  });

  it('given new parameters without isRefresh, then nothing loads', async () => {
    const store = await openStore();
    store.onPropsChange({ param: 0.2 });
    await sandboxIdle();
    expect(sandbox.log.find(STORE_STATE, 'GET')).toHaveLength(1);
  });
});

describe('the overlays', () => {
  it.each([
    ['changePhonePopup', 'showPhonePopup'],
    ['changeLogoutPopup', 'showLogoutPopup'],
    ['fastInviteChange', 'fastInvite'],
  ] as const)('%s toggles %s alone', async (operation, flag) => {
    const store = await openStore();
    store[operation]();
    const flags = ['showPhonePopup', 'showLogoutPopup', 'fastInvite'].filter((f) => store.get(f));
    expect(flags).toEqual([flag]);
    store[operation]();
    expect(store.get(flag)).toBe(false);
  });
});

describe('dialling customer service', () => {
  it('given the phone can dial, then the popup closes and the number is opened', async () => {
    const store = await openStore();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    store.changePhonePopup();
    await store.callServicePhone();
    expect(store.get('showPhonePopup')).toBe(false);
    expect(linkingCalls).toEqual([
      { op: 'canOpenURL', url: 'tel:400-800-8888' },
      { op: 'openURL', url: 'tel:400-800-8888' },
    ]);
    expect(clicked).toEqual(['tel:400-800-8888']);
    expect(systemAlertCalls).toEqual([]);
  });

  it("given the phone cannot dial, then the alert says Can't and the popup stays open", async () => {
    const store = await openStore();
    vi.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    store.changePhonePopup();
    await store.callServicePhone();
    expect(store.get('showPhonePopup')).toBe(true);
    expect(alertTitles()).toEqual(["Can't tel:400-800-8888"]);
    expect(toastCalls).toEqual([]);
  });

  it.each([
    ['the question fails', 'canOpenURL', true],
    ['the opening fails', 'openURL', false],
  ] as const)('given %s, then the alert shows the error as JSON text', async (_, step, open) => {
    const store = await openStore();
    vi.spyOn(linking, step).mockRejectedValue({ reason: 'busy' });
    store.changePhonePopup();
    await store.callServicePhone();
    expect(store.get('showPhonePopup')).toBe(open);
    expect(alertTitles()).toEqual(['An error occurred:{"reason":"busy"}']);
  });
});

describe('signing out', () => {
  it('clears the sign-in and ends on the sign-in screen without a request', async () => {
    const store = await openStore();
    const reset = vi.spyOn(JyRouter, 'reset').mockImplementation(() => {});
    sandbox.log.clear();
    await store.logout();
    expect(reset).toHaveBeenCalledWith('smLogin');
    expect(SessionState.token).toBe('');
    expect(await readLoginData()).toBeNull();
    expect(sandbox.log.entries).toEqual([]);
  });
});
