import { ScreenStore } from '../../../razev/screen';
import { approverRoles } from '../roles';
import { waitConfirmListActor } from './actor';
import { filterCode } from './codes';

export class WaitConfirmListStore extends ScreenStore<object, typeof waitConfirmListActor> {
  protected override bindActor() {
    return [waitConfirmListActor];
  }

  /** Learns the roles and asks for the first tab with the role's code. */
  override async init(): Promise<void> {
    const roles = await this.track(approverRoles());
    this.transaction(() => {
      this.dispatch('set:saleFlag', roles.saleFlag);
      this.dispatch('set:purchaseFlag', roles.purchaseFlag);
      this.dispatch('top:rejectReason', filterCode('1', roles));
    });
  }

  /** Selects a tab at once, then the list follows with the code of the roles read anew. */
  changeTopActive = async (key: string): Promise<void> => {
    if (key === this.get<string>('key')) return;
    this.dispatch('top:key', key);
    const roles = await this.track(approverRoles());
    this.dispatch('top:rejectReason', filterCode(key, roles));
  };
}
