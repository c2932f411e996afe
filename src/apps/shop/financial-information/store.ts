import { type OnboardingParams, OnboardingStore } from '../store';
import type { OfflineAccount } from '../types';

interface FinancialParams extends OnboardingParams {
  /** The account the account form handed back. */
  bankAccount?: OfflineAccount;
}

/** The last step: its own store, which loads the accounts and takes back each form result. */
export class FinancialInformationStore extends OnboardingStore {
  override init(): Promise<void> {
    return this.initAccount(this.props.isEdit === true);
  }

  // Each closing of the form hands back a new record; anything else brings no account.
  override onPropsChange(next: FinancialParams, previous: FinancialParams): void {
    if (next.bankAccount && next.bankAccount !== previous.bankAccount) {
      this.onRefreshBankInfo(next.bankAccount);
    }
  }
}
