import { createActor, type State } from '../../razev/screen';
import { ValidConst } from '../../razev/validation';
import { RegisterActionType as T } from './action-type';

type Field = 'mobile' | 'code' | 'password';

// Per field: the text for an empty value, the text for a value that breaks the rule, the rule.
const RULES: Record<Field, [empty: string, broken: string, rule: RegExp]> = {
  mobile: ['请填写手机号！', '无效的手机号！', ValidConst.phone],
  code: ['请填写验证码！', '验证码错误！', ValidConst.validCode],
  password: ['请填写密码！', '密码仅限6-16位字母或数字！', ValidConst.password],
};

/** The field's message: the first text that applies, none when the value passes (untrimmed). */
function test(state: State, field: Field): State {
  const value = String(state.get(field) ?? '');
  const [empty, broken, rule] = RULES[field];
  const message = value === '' ? empty : rule.test(value) ? undefined : broken;
  return state.set(`${field}Msg`, message);
}

export const RegisterActor = createActor(
  {
    mobile: '',
    mobileMsg: undefined,
    code: '',
    codeMsg: undefined,
    password: '',
    passwordMsg: undefined,
    isShowpwd: false,
  },
  {
    [T.SET_PARAMETER]: (state, { key, value }: { key: string; value: unknown }) =>
      state.set(key, value),
    [T.VALID_MOBILE]: (state) => test(state, 'mobile'),
    [T.VALID_CODE]: (state) => test(state, 'code'),
    [T.VALID_PASSWORD]: (state) => test(state, 'password'),
    [T.SHOW_PASSWORD]: (state) => state.set('isShowpwd', !state.get('isShowpwd')),
  },
);
