import { BoundView } from '../../../razev/screen';
import { HeaderAction } from '../../../razev/header';
import { NewPasswordRow } from './components/new-password-row';
import type { PasswordSubmitStore } from './store';

export const NewPassword = BoundView(
  NewPasswordRow,
  { password: 'password', isShowpwd: 'isShowpwd' },
  (store: PasswordSubmitStore) => ({ onChange: store.getNewPass, onToggleShown: store.showPass }),
);
export const Submit = BoundView(HeaderAction, {}, (store: PasswordSubmitStore) => ({
  onPress: store.updatePass,
}));
