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
    // A failed record leaves every row at its fallback, without a word.
    const reply = await this.call(fetchPayDetail(String(this.props.orderId ?? '')));
    if (!reply.ok || !isRecord(reply.context)) return;
    const detail = reply.context as TradePayOrder;
    this.dispatch('pay-detail-actor:set', detail);
    if (!detail.receivableId) return;
    const files = await this.call(receivableFile(String(detail.receivableId)));
    if (!files.ok || !isRecord(files.context)) return;
    const list = files.context.receivableFileVOList;
    if (Array.isArray(list)) this.dispatch('pay-detail-actor:initImagList', list);
  }
}
