import { Fetch } from '../../razev/fetch';
import { RAzev } from '../../razev/razev';

export type ReportPageBody = Record<string, unknown> & { pageNum: number; pageSize: number };
export type ReportExportFilter = Record<string, unknown>;

const base64 = new RAzev.Base64();

const postPage = (path: string, body: ReportPageBody) =>
  Fetch<Record<string, unknown> | null>(path, { method: 'POST', body: JSON.stringify(body) });

// The filter travels inside the path, so it is Base64 in its URL-safe alphabet.
const getExport = (path: string, filter: ReportExportFilter) =>
  Fetch<unknown>(`${path}${base64.urlEncode(JSON.stringify(filter))}`, { method: 'GET' });

export function getSalesList(body: ReportPageBody) {
  return postPage('/salesstatistics/page', body);
}

export function exportSalesList(filter: ReportExportFilter) {
  return getExport('/salesstatistics/export/', filter);
}

export function getReceivableList(body: ReportPageBody) {
  return postPage('/salesaccountsreceivable/page', body);
}

export function exportReceivableList(filter: ReportExportFilter) {
  return getExport('/salesaccountsreceivable/export/', filter);
}

export function getMoneyList(body: ReportPageBody) {
  return postPage('/salesreceivablemoney/page', body);
}

export function exportMoneyList(filter: ReportExportFilter) {
  return getExport('/salesreceivablemoney/export/', filter);
}
