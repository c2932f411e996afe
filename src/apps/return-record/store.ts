import { ScreenStore } from '../../razev/screen';
import { isRecord, textOf } from '../../razev/utils';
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
    // Another code than a rejection means the return has no refund record yet: the return
    // order stands in. Empty rows would read as a refund of ¥ 0.00, so what cannot be read
    // gives the screen over to the failure and "重试".
    if ((!refund.ok && refund.shown) || (refund.ok && !isRecord(refund.context))) {
      return this.openingFailed(refund);
    }
    this.dispatch('refundrecord:returnFlowState', returnFlowState);
    if (refund.ok)
      return this.drawn('refundrecord:init', refund.context as Record<string, unknown>);
    const order = await this.call(webapi.fetchReturnDetail(rid));
    if (!order.ok || !isRecord(order.context)) return this.openingFailed(order);
    this.drawn('refundrecord:empty', order.context);
  }

  private drawn(message: 'refundrecord:init' | 'refundrecord:empty', record: object): void {
    this.transaction(() => {
      this.openingLoaded();
      this.dispatch(message, record);
    });
  }
}
