import { OnboardingStore } from '../store';

/** The contract-brand step: its own store, which loads the signed brands on opening. */
export class ContractBrandStore extends OnboardingStore {
  override init(): Promise<void> {
    return this.fetchBrandInfo(this.props.isEdit === true);
  }
}
