import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { agreementActor } from './actor';
import { getAgreement } from './webapi';

export interface AgreementParams {
  /** "enter": the settling-in agreement; "register": the registration agreement. */
  agreement?: string;
}

/** Long enough for the next screen to cover this one, so a double tap opens it once. */
const NEXT_LOCK_MS = 600;

export class AgreementStore extends ScreenStore<AgreementParams, typeof agreementActor> {
  private nextLocked = false;

  protected override bindActor() {
    return [agreementActor];
  }

  override async init(): Promise<void> {
    const reply = await this.call(getAgreement());
    if (reply.ok && reply.context) this.dispatch('agreementActor:setData', reply.context);
  }

  onChecked = (): void => this.dispatch('agreementActor:setChecked');

  /** Goes on to the store information once the agreement is accepted. */
  onNext = (): void => {
    if (!this.get<boolean>('isChecked')) {
      SimpleTip('请先阅读并同意商家入驻协议');
      return;
    }
    if (this.nextLocked) return;
    this.nextLocked = true;
    this.setTimeout(() => (this.nextLocked = false), NEXT_LOCK_MS);
    JyRouter.to('basicInformation', { isPass: false, isEdit: true });
  };
}
