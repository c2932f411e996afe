import { ScreenStore } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
import { payRecordActor } from './actor';
import type { TradePayOrder } from './types';
import { fetchPayDetail, receivableFile } from './webapi';

export interface PayRecordProps {
  orderId: string;
}

export class PayRecordStore extends ScreenStore<PayRecordProps, typeof payRecordActor> {
  protected override bindActor() {
    return [payRecordActor];
  }

  override async init(): Promise<void> {
    const reply = await this.call(fetchPayDetail(String(this.props.orderId ?? '')));
    // Rows at their fallbacks would read as an unpaid ¥ 0.00: a failure is told instead.
    if (!reply.ok || !isRecord(reply.context)) return this.openingFailed(reply);
    const detail = reply.context as TradePayOrder;
    this.transaction(() => {
      this.openingLoaded();
      this.dispatch('pay-detail-actor:set', detail);
    });
    if (!detail.receivableId) return;
    const files = await this.call(receivableFile(String(detail.receivableId)));
    if (!files.ok || !isRecord(files.context)) return;
    const list = files.context.receivableFileVOList;
    if (Array.isArray(list)) this.dispatch('pay-detail-actor:initImagList', list);
  }
}
