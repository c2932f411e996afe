import type { Map as ImmutableMap } from 'immutable';
import { tipFailure } from '../../../razev/fetch';
import { ScreenStore } from '../../../razev/screen';
import { SimpleTip } from '../../../razev/simple-tip';
import { textOf } from '../../../razev/utils';
import { type FormRegexOptions, FormRegexUtil } from '../../../razev/validation';
import type { OfflineAccount } from '../types';
import { BankAccountActionType as T, BankAccountActor } from './actor';
import { type Bank, fetchBaseBank } from './webapi';

export interface BankAccountParams {
  bankAccount?: OfflineAccount;
  accountList?: OfflineAccount[];
}

type Check = [field: string, label: string, options: FormRegexOptions];

/** The checks of "提交", in the order they run. */
const ACCOUNT_CHECKS: readonly Check[] = [
  ['bankCode', '开户银行', { required: true }],
  ['accountName', '账户名称', { required: true, minLength: 1, maxLength: 20 }],
  ['bankNo', '银行账号', { required: true, minLength: 1, maxLength: 50, regexType: 'noChinese' }],
  ['bankBranch', '支行', { required: true, minLength: 1, maxLength: 20 }],
];

/** The fields whose typed text is kept without blanks at either end. */
const TRIMMED = new Set(['accountName', 'bankNo', 'bankBranch']);

/** The account form: adds an account or edits one, and hands it back to the list. */
/** What the account form hands back: the account as typed. */
export interface TypedBankAccount {
  bankAccount: OfflineAccount;
}

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    addBankAccount: TypedBankAccount;
  }
}

export class BankAccountStore extends ScreenStore<
  BankAccountParams,
  typeof BankAccountActor,
  TypedBankAccount
> {
  protected override bindActor() {
    return [BankAccountActor];
  }

  override init(): void {
    this.initPopProps(this.props.bankAccount ?? {}, this.props.accountList ?? []);
  }

  initPopProps = (account: OfflineAccount, accountList: OfflineAccount[]): void =>
    this.dispatch(T.BANK_ACCOUNT_INIT, { account, accountList });

  /** The bank list is loaded on every tap; the picker opens once it has come. */
  fetchAllBank = async (): Promise<void> => {
    const reply = await this.call(fetchBaseBank());
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    this.transaction(() => {
      this.dispatch(T.BANK_LIST_INIT, reply.context);
      this.dispatch(T.SET_CHOOSE_BANK_MODAL);
    });
  };

  setBankModal = (): void => this.dispatch(T.SET_CHOOSE_BANK_MODAL);

  /** "bankCode" takes a bank and sets its code and name in one change, closing the picker. */
  setBankAccountInfo = (field: string, value: unknown): void => {
    if (field === 'bankCode') {
      const bank = value as Bank;
      this.transaction(() => {
        this.dispatch(T.SET_PARAMETER, { key: ['bankAccount', 'bankCode'], value: bank.bankCode });
        this.dispatch(T.SET_PARAMETER, { key: ['bankAccount', 'bankName'], value: bank.bankName });
        this.dispatch(T.SET_CHOOSE_BANK_MODAL);
      });
      return;
    }
    const stored = TRIMMED.has(field) ? textOf(value).trim() : value;
    this.dispatch(T.SET_PARAMETER, { key: ['bankAccount', field], value: stored });
  };

  onCommitBankInfo = (): void => {
    const account = (
      this.get('bankAccount') as ImmutableMap<string, unknown>
    ).toJS() as OfflineAccount;
    const list = (this.get('accountList') as { toJS(): unknown }).toJS() as OfflineAccount[];
    if (account.bankNo) {
      const holders = list.filter((one) => one.bankNo === account.bankNo).length;
      // An edited account is itself in the list with the number it had.
      if (holders >= (this.get<boolean>('isAdd') ? 1 : 2)) {
        SimpleTip('银行账户已存在');
        return;
      }
    }
    const passes = ACCOUNT_CHECKS.every(([field, label, options]) => {
      const value = account[field];
      return FormRegexUtil(typeof value === 'string' ? value : null, label, options);
    });
    if (!passes) return;
    this.closeScreen({ refresh: { bankAccount: account } });
  };
}
