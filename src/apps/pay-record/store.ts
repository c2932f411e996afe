import { ScreenStore } from '../../razev/screen';
import { payRecordActor } from './actor';
import { fetchPayDetail, receivableFile } from './webapi';

export interface PayRecordProps {
  orderId?: string;
}

export class PayRecordStore extends ScreenStore<PayRecordProps, typeof payRecordActor> {
  protected override bindActor() {
    return [payRecordActor];
  }

  override async init(): Promise<void> {
    // A failed record leaves every row at its fallback, without a word.
    const reply = await this.call(fetchPayDetail(String(this.props.orderId ?? '')));
    if (!reply.ok || !reply.context) return;
    const detail = reply.context;
    this.dispatch('pay-detail-actor:set', detail);
    if (!detail.receivableId) return;
    const files = await this.call(receivableFile(String(detail.receivableId)));
    const list = files.ok ? files.context?.receivableFileVOList : undefined;
    if (list) this.dispatch('pay-detail-actor:initImagList', list);
  }
}
