import { SimpleTip } from '../simple-tip';
import { ValidConst } from './valid-const';

type FieldText = string | null | undefined;

/** Shows `message` and answers false when `failed`; answers true otherwise. */
function passes(failed: boolean, message: string): boolean {
  if (failed) SimpleTip(message);
  return !failed;
}

/** The field tests that `RAzev` carries besides its sign-in helpers. */
export const fieldTests = {
  /** Sign-in account: only an empty text is refused. */
  testTel(text: FieldText): boolean {
    return passes(!text, '请填写账号');
  },

  /** Sign-in password: only an empty text is refused. */
  testLoginPass(text: FieldText): boolean {
    return passes(!text, '请填写密码');
  },

  testPhone(text: FieldText): boolean {
    return (
      passes(!text, '请填写手机号') && passes(!ValidConst.phone.test(text ?? ''), '无效的手机号')
    );
  },

  /** A new password: 6 to 16 ASCII letters or digits. */
  testPass(text: FieldText): boolean {
    return (
      passes(!text, '请填写密码') &&
      passes(!ValidConst.password.test(text ?? ''), '密码仅限6-16位字母或字数')
    );
  },
};
