import * as v from 'valibot';
import { encodeParam, Fetch } from '../../../razev/fetch';
import { anyRecord, listOr } from '../../../razev/fetch/shapes';

export { getCustomerInvoiceInfo } from '../webapi';

const vatInvoiceReply = v.looseObject({
  flag: v.nullish(v.boolean()),
  customerInvoiceResponse: v.nullish(anyRecord),
});

export type VatInvoiceReply = v.InferOutput<typeof vatInvoiceReply>;

export function fetchVATInvoice(customerId: string) {
  return Fetch(`/customer/invoiceInfos/${encodeParam(customerId)}`, {
    reply: v.nullish(vatInvoiceReply),
  });
}

/** The invoice projects the customer may choose; none when the back end sends no list. */
export function fetchProjects() {
  return Fetch('/account/invoiceProjects', { reply: listOr(anyRecord) });
}
