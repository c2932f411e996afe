import * as v from 'valibot';
import { Fetch } from '../../razev/fetch';
import { RAzev } from '../../razev/razev';

export {
  getMoneyList,
  getReceivableList,
  getSalesList,
  type ReportPageBody,
} from '../../biz/journal-report/webapi';

export type ReportExportFilter = Record<string, unknown>;

const base64 = new RAzev.Base64();

// The filter travels inside the path, so it is Base64 in its URL-safe alphabet. The reply is
// the address of the exported file; none when the filter holds no rows.
const getExport = (path: string, filter: ReportExportFilter) =>
  Fetch(`${path}${base64.urlEncode(JSON.stringify(filter))}`, {
    method: 'GET',
    reply: v.nullish(v.string()),
  });

export function exportSalesList(filter: ReportExportFilter) {
  return getExport('/salesstatistics/export/', filter);
}

export function exportReceivableList(filter: ReportExportFilter) {
  return getExport('/salesaccountsreceivable/export/', filter);
}

export function exportMoneyList(filter: ReportExportFilter) {
  return getExport('/salesreceivablemoney/export/', filter);
}
