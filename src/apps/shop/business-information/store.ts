import { OnboardingStore } from '../store';

/** The company step: its own store instance, which loads the company record on opening. */
export class BusinessInformationStore extends OnboardingStore {
  override init(): Promise<void> {
    return this.fetchCompanyInfo(this.props.isEdit === true);
  }
}
