import { ScreenStore } from '../../razev/screen';
import { textOf } from '../../razev/utils';
import { refundRecordActor } from './actor';
import * as webapi from './webapi';

export interface ReturnRecordProps {
  rid?: string;
  returnFlowState?: string;
}

/** The refund record of one return; without one, the return order's pay type and total. */
export class ReturnRecordStore extends ScreenStore<ReturnRecordProps, typeof refundRecordActor> {
  protected override bindActor() {
    return [refundRecordActor];
  }

  override async init(
    rid: string = this.props.rid ?? '',
    returnFlowState: string = textOf(this.props.returnFlowState),
  ): Promise<void> {
    const refund = await this.call(webapi.fetchAllRefundRecords(rid));
    // A rejected request has had Fetch's toast and ends the loading; another code is silent.
    if (!refund.ok && refund.shown) return;
    this.dispatch('refundrecord:returnFlowState', returnFlowState);
    if (refund.ok) {
      this.dispatch('refundrecord:init', refund.context ?? {});
      return;
    }
    const order = await this.call(webapi.fetchReturnDetail(rid));
    if (order.ok) this.dispatch('refundrecord:empty', order.context ?? {});
  }
}
