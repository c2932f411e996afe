import {
  type AccountChoice,
  type CustomerBankAccount,
  TYPED_ACCOUNT_ID,
} from '../../biz/customer-bank-account';
import { ScreenStore, type State } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
import { customerAccountActor, type TypedField } from './actor';

export interface CustomerAccountProps {
  customerAccounts?: unknown;
}

/** What the account picker hands back: a listed account by its id, or a typed one whole. */
export interface ChosenAccount {
  account: AccountChoice;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    customerAccount: ChosenAccount;
  }
}

/** Picks one of the customer's receiving accounts, or takes one typed into the dialog. */
export class CustomerAccountStore extends ScreenStore<
  CustomerAccountProps,
  typeof customerAccountActor,
  ChosenAccount
> {
  protected override bindActor() {
    return [customerAccountActor];
  }

  /** The accounts handed over, without anything that is not an account record. */
  get accounts(): CustomerBankAccount[] {
    const list = this.props.customerAccounts;
    return Array.isArray(list) ? (list.filter(isRecord) as unknown as CustomerBankAccount[]) : [];
  }

  readonly setModelVisible = (visible: boolean): void =>
    this.dispatch('customerAccount:SET_ACCOUNT_MODEL_VISIBLE', visible);

  readonly setAccountInfo = (key: TypedField, value: string): void =>
    this.dispatch('customerAccount:SET_ACCOUNT_INFO', { key, value: value.trim() });

  readonly checkValues = (): void => this.dispatch('customerAccount:CHECK_VALUES');

  /** "取消": the inputs are emptied; the error lines stay until the next "使用". */
  readonly cancelDialog = (): void =>
    this.transaction(() => {
      for (const key of ['customerAccountName', 'customerAccountNo', 'customerBankName'] as const) {
        this.setAccountInfo(key, '');
      }
      this.setModelVisible(false);
    });

  readonly chooseListed = (customerAccountId: number): void =>
    this.closeScreen({ refresh: { account: { customerAccountId } } });

  readonly saveAccountInfo = (): void => {
    this.checkValues();
    const account = this.get<State>('account');
    if (account.get('noError') !== true) return;
    this.closeScreen({
      refresh: {
        account: {
          customerAccountId: TYPED_ACCOUNT_ID,
          customerAccountName: account.get('customerAccountName') as string,
          customerAccountNo: account.get('customerAccountNo') as string,
          customerBankName: account.get('customerBankName') as string,
        },
      },
    });
  };
}
