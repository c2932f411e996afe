import { encodeParam, Fetch } from '../../../razev/fetch';

export { getCustomerInvoiceInfo } from '../webapi';

export interface VatInvoiceReply {
  flag?: boolean;
  customerInvoiceResponse?: Record<string, unknown> | null;
}

export function fetchVATInvoice(customerId: string) {
  return Fetch<VatInvoiceReply>(`/customer/invoiceInfos/${encodeParam(customerId)}`);
}

export function fetchProjects() {
  return Fetch<unknown>('/account/invoiceProjects');
}
