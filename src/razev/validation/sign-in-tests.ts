import { SimpleTip } from '../simple-tip';

type FieldText = string | null | undefined;

/** Shows `message` and answers false when `failed`; answers true otherwise. */
export function passes(failed: boolean, message: string): boolean {
  if (failed) SimpleTip(message);
  return !failed;
}

/** The sign-in form's field tests, apart from the patterns the other fields are held to. */
export const signInTests = {
  /** Sign-in account: only an empty text is refused. */
  testTel(text: FieldText): boolean {
    return passes(!text, '请填写账号');
  },

  /** Sign-in password: only an empty text is refused. */
  testLoginPass(text: FieldText): boolean {
    return passes(!text, '请填写密码');
  },
};
