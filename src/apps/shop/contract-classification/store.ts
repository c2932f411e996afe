import { OnboardingStore } from '../store';

/** The contract-category step: its own store, which loads the list and then the tree. */
export class ContractClassificationStore extends OnboardingStore {
  override init(): Promise<void> {
    return this.initClassInfo(this.props.isEdit === true);
  }
}
