import type { Map as ImmutableMap } from 'immutable';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { storeAuditingActor } from './actor';
import { fetchStoreInfo } from './webapi';

export const UNDER_REVIEW = 0;
export const REJECTED = 2;

export class StoreAuditingStore extends ScreenStore<
  Record<string, never>,
  typeof storeAuditingActor
> {
  protected override bindActor() {
    return [storeAuditingActor];
  }

  /** Loads the record once; the title bar and the body follow its audit state. */
  override async init(): Promise<void> {
    const reply = await this.call(fetchStoreInfo());
    if (!reply.ok || !reply.context) return;
    const record = reply.context;
    this.transaction(() => this.dispatch('storeAuditing:init', record));
  }

  private auditState(): unknown {
    return (this.get('storeInfo') as ImmutableMap<string, unknown>).get('auditState');
  }

  /** Under review there is nothing to go back to but the sign-in screen. */
  onBack = (): void => {
    if (this.auditState() === UNDER_REVIEW) JyRouter.to('smLogin');
    else this.closeScreen();
  };

  resubmit = (): void => {
    JyRouter.to('basicInformation', { isPass: false, isEdit: true });
  };
}
