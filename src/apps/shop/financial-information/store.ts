import { type OnboardingParams, OnboardingStore } from '../store';
import type { HandBackProps } from '../../../razev/router';

/** The account form hands back its account. */
interface FinancialParams extends OnboardingParams, HandBackProps<'addBankAccount'> {}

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
