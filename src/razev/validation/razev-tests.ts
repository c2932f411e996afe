import { passes, signInTests } from './sign-in-tests';
import { ValidConst } from './valid-const';

type FieldText = string | null | undefined;

/** The field tests that `RAzev` carries besides its sign-in helpers. */
export const fieldTests = {
  ...signInTests,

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
