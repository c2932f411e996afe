import { JyRouter } from '../../../razev/router';
import type { Writes } from '../../../razev/screen';
import { SimpleTip } from '../../../razev/simple-tip';
import { isRecord, textOf } from '../../../razev/utils';
import { paymentPay } from '../webapi';

/** The `code` inside the payment's reply that means the order is paid on account. */
export const BILLING_PAID = '999';

export interface BillingOrder {
  tid: string;
  parentTid: string;
  customerId: string;
}

/**
 * Pays the order on account. A refused payment tells why and leaves the screen as it was;
 * a paid one ends at the workbench.
 */
export async function payOnAccount(
  writes: Writes,
  { tid, parentTid, customerId }: BillingOrder,
): Promise<void> {
  const reply = await writes.run(() => paymentPay(tid, parentTid, customerId), {
    refused: () => SimpleTip('操作失败'),
  });
  if (!reply?.ok) return;
  const result = isRecord(reply.context) ? reply.context : {};
  if (textOf(result.code) !== BILLING_PAID) {
    SimpleTip(textOf(result.message));
    return;
  }
  SimpleTip('支付成功');
  JyRouter.reset('smbench');
}
