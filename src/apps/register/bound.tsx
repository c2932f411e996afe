import { Button } from '../../razev/button';
import { BoundView } from '../../razev/screen';
import { RegisterForm } from './components/register-form';
import type { RegisterStore } from './store';

export const Form = BoundView(
  RegisterForm,
  {
    mobile: 'mobile',
    mobileMsg: 'mobileMsg',
    code: 'code',
    codeMsg: 'codeMsg',
    password: 'password',
    passwordMsg: 'passwordMsg',
    isShowpwd: 'isShowpwd',
  },
  (store: RegisterStore) => ({
    setParameter: store.setParameter,
    showPwd: store.showPwd,
    beforeSendCode: store.beforeSendCode,
    sendCode: store.sendCode,
  }),
);

export const Submit = BoundView(Button.LongButton, {}, (store: RegisterStore) => ({
  onClick: store.doRegister,
}));
