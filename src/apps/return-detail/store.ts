import type { HandBackProps } from '../../razev/router';
import type { ReturnOrder } from '../../biz/trade';
import { ScreenStore } from '../../razev/screen';
import { isRecord, textOf } from '../../razev/utils';
import { detailActor } from './actor';
import * as webapi from './webapi';

/** The offline refund hands back the return to reload, by `orderId`. */
export type ReturnDetailProps = { rid: string } & HandBackProps<'offlineRefund'>;

/** The reason row's text for the return's state; undefined leaves the row as it was. */
function reasonFor(
  detail: ReturnOrder,
  record: Record<string, unknown> | null | undefined,
): string | undefined {
  const state = detail.returnFlowState;
  if (state === 'REJECT_RECEIVE' || state === 'VOID') return textOf(detail.rejectReason);
  if (state === 'REJECT_REFUND' && record !== undefined) return textOf(record?.refuseReason);
  return undefined;
}

/** One return order, read-only: the order itself, then its refund record. */
export class ReturnDetailStore extends ScreenStore<ReturnDetailProps, typeof detailActor> {
  protected override bindActor() {
    return [detailActor];
  }

  override async init(rid: string = this.props.rid ?? ''): Promise<void> {
    const reply = await this.call(webapi.fetchReturnDetail(rid));
    if (!reply.ok || !isRecord(reply.context)) return this.openingFailed(reply);
    const detail: ReturnOrder = reply.context;
    this.transaction(() => {
      this.openingLoaded();
      this.dispatch('order-return-detail:init', detail);
    });
    const refund = await this.call(webapi.fetchRefundOrderList(rid));
    if (!refund.ok && refund.shown) return;
    // undefined: the record did not come, which a refusal's reason row must not read as "".
    const record = refund.ok ? (isRecord(refund.context) ? refund.context : null) : undefined;
    this.transaction(() => {
      this.dispatch('order-return-detail:returnRecord', record ?? {});
      const reason = reasonFor(detail, record);
      if (reason !== undefined) this.dispatch('order-return-detail:rejectReason', reason);
    });
  }

  override onPropsChange(next: ReturnDetailProps): void {
    if (next.isInit === true) void this.init(textOf(next.orderId));
  }
}
