import { upgradeToOffer, showUpgradeModal as raiseUpgradeModal } from '../../biz/update-modal';
import type { AppUpgradeSetting } from '../../biz/update-modal/types';
import { type ReplyFailure, tipFailure } from '../../razev/fetch';
// The kit's parts alone: its `RAzev` object would bring every helper and pattern it holds.
import { Base64 } from '../../razev/razev/base64';
import { logout } from '../../razev/razev/sign-in';
import { JyRouter } from '../../razev/router';
import { type ScreenProps, ScreenStore, TypedFields } from '../../razev/screen';
// The permission list alone: the folder's views (and their libraries) load with later screens.
import { getFunctionList } from '../../razev/permission/function-list';
import { type LoginData, SessionState, saveLoginData } from '../../razev/session';
import { SimpleTip } from '../../razev/simple-tip';
// The guards alone: the utils index would bring the money and date helpers into the first screen.
import { isRecord } from '../../razev/utils/guards';
import { signInTests } from '../../razev/validation/sign-in-tests';
import { loginActor } from './actor';
import { fetchBaseConfig, fetchUpgradeInfo, login } from './webapi';

/** Raised by nothing in the app; a host may use it to clear the sign-in form. */
export const LOGIN_REFRESH_EVENT = 'login-page:refresh';

/** The back end refuses the account or password; its message says how often one may retry. */
export const SIGN_IN_REFUSED = 'K-040009';

/** What a success reply without a usable sign-in record shows (the back end's is empty). */
export const SIGN_IN_FAILED = '登录失败，请重试';

type FormField = 'account' | 'password';

/** A usable sign-in record carries at least its token. */
function isSignInRecord(context: unknown): context is LoginData {
  return isRecord(context) && typeof context.token === 'string' && context.token !== '';
}

export class LoginStore extends ScreenStore<ScreenProps, typeof loginActor> {
  private opened = false;
  /** Fields typed into since the last logo request left: its reply must not empty them. */
  private readonly typed = new TypedFields<FormField>();

  protected override bindActor() {
    return [loginActor];
  }

  /** The logo configuration; on opening it also starts listening and the upgrade check. */
  /** The app may start here: its first frame is painted before anything is asked for. */
  static override readonly initAfterFirstPaint = true;

  override async init(): Promise<void> {
    const opening = !this.opened;
    if (opening) {
      this.opened = true;
      this.listen(LOGIN_REFRESH_EVENT, () => void this.init());
    }
    this.typed.clear();
    const logo = this.call(fetchBaseConfig());
    if (opening) void this.upgradeSetting();
    const reply = await logo;
    if (!reply.ok) return;
    const untouched = this.typed.untouched(['account', 'password'] as const);
    if (untouched.length > 0) this.dispatch('login:init', untouched);
  }

  setAccount = (text: string): void => {
    this.typed.mark('account');
    this.transaction(() => {
      this.dispatch('login:account', text);
      this.dispatch('login:buttonstate', false);
    });
  };

  setPass = (text: string): void => {
    this.typed.mark('password');
    this.dispatch('login:pass', text);
  };

  /**
   * One sign-in at a time, up to the next screen: a second tap while a sign-in is under way
   * would sign in twice and open the next screen twice.
   */
  doLogin = async (): Promise<void> => {
    if (this.writing()) return;
    const account = this.get<string>('account');
    const password = this.get<string>('password');
    if (!signInTests.testTel(account) || !signInTests.testLoginPass(password)) return;
    const coder = new Base64();
    await this.write(() => login(coder.urlEncode(account), coder.urlEncode(password)), {
      refused: this.refused,
      after: this.signedIn,
    });
  };

  forgetPass = (): void => {
    void logout();
    JyRouter.to('userPassword');
  };

  async upgradeSetting(): Promise<void> {
    const setting = await this.track(upgradeToOffer(fetchUpgradeInfo()));
    if (setting) this.showUpgradeModal(setting);
  }

  showUpgradeModal(setting: AppUpgradeSetting): void {
    raiseUpgradeModal(setting);
  }

  private readonly refused = (reply: ReplyFailure): void => {
    if (reply.code === SIGN_IN_REFUSED) {
      this.transaction(() => {
        this.dispatch('login:buttonstate', true);
        this.dispatch('login:buttonvalue', reply.message);
      });
    }
    tipFailure(reply);
  };

  private readonly signedIn = async (context: unknown): Promise<void> => {
    if (!isSignInRecord(context)) {
      SimpleTip(SIGN_IN_FAILED);
      return;
    }
    SessionState.token = context.token;
    SessionState.companyType = context.companyType;
    await this.enter(context);
  };

  /** Where a sign-in leads depends on the store's audit state, compared as a number. */
  private async enter(data: LoginData): Promise<void> {
    switch (data.auditState) {
      case -1:
        JyRouter.to('registerAgreement', { agreement: 'enter' });
        return;
      case 0:
      case 2:
        JyRouter.to('storeAuditing');
        return;
      case 1: {
        // The workbench reads the record as it opens, so the write is done before it does.
        const saved = saveLoginData(data).catch(() => undefined);
        await this.track(Promise.all([saved, getFunctionList()]));
        SimpleTip('登录成功');
        JyRouter.reset('smbench');
        return;
      }
      default:
    }
  }
}
