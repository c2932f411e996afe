import { type Reply, tipFailure } from '../../razev/fetch';
import { RAzev } from '../../razev/razev';
import { JyRouter } from '../../razev/router';
import { type ScreenProps, ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { ValidConst } from '../../razev/validation';
import { safePassActor } from './actor';
import { forgetVerifiedPhone, rememberVerifiedPhone } from './verified-phone';
import { findCustomerMobile, sendCode, testCode } from './webapi';

/** No employee has this phone number. */
export const UNKNOWN_PHONE = 'K-040026';

const SMS_CODE = /^\d{6}$/;

/** Step 1 of a password change: prove control of the phone with an SMS code. */
export class PasswordStore extends ScreenStore<ScreenProps, typeof safePassActor> {
  private checking = false;

  protected override bindActor() {
    return [safePassActor];
  }

  /** A signed-in employee gets the number from the back end, read-only. */
  override async init(): Promise<void> {
    if (!(await this.track(RAzev.isLogin()))) return;
    const reply = await this.call(findCustomerMobile());
    const mobile = reply.ok ? reply.context?.employeeMobile : undefined;
    if (typeof mobile !== 'string') return;
    this.transaction(() => {
      this.dispatch('safepass:isLogin', true);
      this.dispatch('safepass:mobile', mobile);
    });
  }

  getMobile = (text: string): void => {
    this.dispatch('safepass:mobile', text);
  };

  getCode = (text: string): void => {
    this.dispatch('safepass:code', text);
  };

  /** The SMS button's own test; false cancels its press. */
  validPhone = (): boolean => {
    const mobile = this.get<string>('mobile');
    if (!mobile) {
      SimpleTip('手机号不能为空');
      return false;
    }
    if (!ValidConst.phone.test(mobile)) {
      SimpleTip('无效的手机号');
      return false;
    }
    return true;
  };

  /**
   * Answers the reply, so that the button ends its countdown at once on a failure code (a
   * failure carries its `code`); a request that Fetch rejected answers nothing, and the
   * countdown runs its course.
   */
  sendCode = async (): Promise<Reply<unknown> | undefined> => {
    const reply = await this.call(sendCode(this.get('mobile'), this.isForgetPassword()));
    if (!reply.ok && reply.shown) return undefined;
    if (reply.ok) SimpleTip('发送验证码成功！');
    else if (reply.code === UNKNOWN_PHONE) SimpleTip('该手机账号不存在，请重新输入！');
    else tipFailure(reply);
    return reply;
  };

  /** One check at a time: a second tap would open the next step twice. */
  doNext = async (): Promise<void> => {
    if (this.checking) return;
    const mobile = this.get<string>('mobile');
    const code = this.get<string>('code');
    if (!RAzev.testPhone(mobile)) return;
    if (code === '') {
      SimpleTip('请填写验证码');
      return;
    }
    if (!SMS_CODE.test(code.trim())) {
      SimpleTip('请输入正确格式的短信验证码');
      return;
    }
    this.checking = true;
    try {
      const reply = await this.call(testCode(mobile, code, this.isForgetPassword()));
      if (!reply.ok) {
        tipFailure(reply);
        return;
      }
      rememberVerifiedPhone(code, mobile);
      JyRouter.to('userPasswordSubmit');
    } finally {
      this.checking = false;
    }
  };

  /** Leaving the flow drops the checked code and number. */
  override dispose(): void {
    if (!this.disposed) forgetVerifiedPhone();
    super.dispose();
  }

  private isForgetPassword(): boolean {
    return !this.get<boolean>('isLogin');
  }
}
