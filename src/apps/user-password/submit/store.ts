import { Keyboard } from 'react-native';
import { RAzev } from '../../../razev/razev';
import { JyRouter } from '../../../razev/router';
import { type ScreenProps, ScreenStore } from '../../../razev/screen';
import { SimpleTip } from '../../../razev/simple-tip';
import { forgetVerifiedPhone, readVerifiedPhone } from '../verified-phone';
import { updatePass } from '../webapi';
import { safePassNextActor } from './actor';

const FAILED = '提交失败，请重试!';
export const BACK_TO_SIGN_IN_MS = 1000;

/** Step 2 of a password change: the new password, then a fresh sign-in. */
export class PasswordSubmitStore extends ScreenStore<ScreenProps, typeof safePassNextActor> {
  protected override bindActor() {
    return [safePassNextActor];
  }

  override async init(): Promise<void> {
    const isLogin = await this.track(RAzev.isLogin());
    this.dispatch('safepassnext:isLogin', isLogin);
  }

  getNewPass = (text: string): void => {
    this.dispatch('safepassnext:newpass', text);
  };

  showPass = (): void => {
    this.dispatch('safepassnext:showpass', this.get('isShowpwd'));
  };

  /**
   * One change at a time, and none after a change went through: a second request would
   * find the code used up and report a failure after the success.
   */
  updatePass = async (): Promise<void> => {
    Keyboard.dismiss();
    if (this.writing()) return;
    const password = this.get<string>('password');
    if (!RAzev.testPass(password)) return;
    const isForgetPassword = !this.get<boolean>('isLogin');
    const reply = await this.write(
      async () => {
        const { code, phone } = await this.track(readVerifiedPhone());
        if (code && phone) return updatePass(phone, code, password, isForgetPassword);
        SimpleTip(FAILED);
        return null;
      },
      // Fetch has told of the failures it rejects; the back end's own message is not shown.
      { refused: () => SimpleTip(FAILED), toast: '修改成功！跳转登录页...', once: true },
    );
    if (!reply?.ok) return;
    forgetVerifiedPhone();
    void RAzev.logout();
    // A reset, not a push: Back must not lead into the screens of the ended sign-in. The
    // timer is the app's, not this screen's: leaving step 2 within the second must not
    // leave the signed-out employee on step 1.
    setTimeout(() => JyRouter.reset('smLogin'), BACK_TO_SIGN_IN_MS);
  };

  /** Leaving the flow, or ending it, drops the checked code and number. */
  override dispose(): void {
    if (!this.disposed) forgetVerifiedPhone();
    super.dispose();
  }
}
