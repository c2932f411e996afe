import { BoundView } from '../../razev/screen';
import { HeaderAction } from '../../razev/header';
import { CodeRow, PhoneRow } from './components/phone-rows';
import type { PasswordStore } from './store';

export const Phone = BoundView(
  PhoneRow,
  { mobile: 'mobile', isLogin: 'isLogin' },
  (store: PasswordStore) => ({ onChange: store.getMobile }),
);
export const Code = BoundView(CodeRow, { code: 'code' }, (store: PasswordStore) => ({
  onChange: store.getCode,
  clickValid: store.validPhone,
  onSend: store.sendCode,
}));
export const Next = BoundView(HeaderAction, {}, (store: PasswordStore) => ({
  onPress: store.doNext,
}));
