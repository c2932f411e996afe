import { createActor, type State } from '../../razev/screen';
import { ValidConst } from '../../razev/validation';

export type TypedField = 'customerAccountName' | 'customerAccountNo' | 'customerBankName';

const emptyAccount = {
  customerAccountName: '',
  customerAccountNo: '',
  customerBankName: '',
  noError: false,
};

/** Every field's error text at once; '' where the field passes. */
function errorsOf(account: State) {
  const name = String(account.get('customerAccountName') ?? '');
  const no = String(account.get('customerAccountNo') ?? '');
  const bank = String(account.get('customerBankName') ?? '');
  let noError = '';
  if (no === '') noError = '银行账号不能为空';
  else if (!ValidConst.bankNumber.test(no)) noError = '银行账号不正确';
  return {
    customerAccountNameError: name === '' ? '账户名称不能为空' : '',
    customerAccountNoError: noError,
    customerBankNameError: bank === '' ? '开户行不能为空' : '',
  };
}

/** The account typed into the dialog, its error lines, and whether the dialog shows. */
export const customerAccountActor = createActor(
  { account: emptyAccount, setAccountModelVisible: false },
  {
    'customerAccount:SET_ACCOUNT_INFO': (
      state,
      { key, value }: { key: TypedField; value: string },
    ) => state.setIn(['account', key], value),
    'customerAccount:SET_ACCOUNT_MODEL_VISIBLE': (state, visible: boolean) =>
      state.set('setAccountModelVisible', visible),
    'customerAccount:CHECK_VALUES': (state) => {
      const errors = errorsOf(state.get('account') as State);
      const noError = Object.values(errors).every((text) => text === '');
      return state.mergeIn(['account'], { ...errors, noError });
    },
  },
);
