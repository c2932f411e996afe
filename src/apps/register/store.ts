import { cache } from '../../razev/cache';
import { config } from '../../razev/config';
import { RAzev } from '../../razev/razev';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { storage } from '../../platform/storage';
import { RegisterActionType as T } from './action-type';
import { RegisterActor } from './actor';
import { openSignInLater } from './sign-in-later';
import { register, sendCode } from './webapi';

/** What the code button watches: a failure code enables it again at once. */
export interface CodeReply {
  code: string;
  message: string;
}

/** The seller registration: mobile, SMS code and password; then the sign-in screen. */
export class RegisterStore extends ScreenStore<Record<string, never>, typeof RegisterActor> {
  protected override bindActor() {
    return [RegisterActor];
  }

  setParameter = (key: string, value: unknown): void =>
    this.dispatch(T.SET_PARAMETER, { key, value });

  showPwd = (): void => this.dispatch(T.SHOW_PASSWORD);

  /** The code button's test: false (no countdown, nothing sent) while the mobile is faulty. */
  beforeSendCode = (): boolean => {
    this.dispatch(T.VALID_MOBILE);
    return !this.get('mobileMsg');
  };

  /** A request that got no answer lets the countdown run on (undefined is no failure code). */
  sendCode = async (): Promise<CodeReply | undefined> => {
    if (this.get('mobileMsg')) return undefined;
    const reply = await this.call(sendCode(this.get<string>('mobile')));
    if (reply.ok) {
      SimpleTip('发送验证码成功');
      return { code: config.SUCCESS_CODE, message: reply.message };
    }
    if (reply.shown) return undefined;
    SimpleTip(reply.message);
    return { code: reply.code || 'failure', message: reply.message };
  };

  /** "注册": all three tests at once, then one request per press. */
  doRegister = async (): Promise<void> => {
    if (this.writing()) return;
    this.transaction(() => {
      this.dispatch(T.VALID_MOBILE);
      this.dispatch(T.VALID_CODE);
      this.dispatch(T.VALID_PASSWORD);
    });
    if (this.get('mobileMsg') || this.get('codeMsg') || this.get('passwordMsg')) return;
    const mobile = this.get<string>('mobile');
    const password = this.get<string>('password');
    const code = this.get<string>('code');
    // After a success the button stays locked: the account exists.
    const reply = await this.write(() => register(mobile, password, code), {
      toast: '注册成功！正在跳转登录页…',
      once: true,
    });
    if (!reply?.ok) return;
    await RAzev.logout();
    await storage.removeItem(cache.PENDING_AND_REFUSED).catch(() => undefined);
    openSignInLater();
  };
}
