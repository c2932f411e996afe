import { Fetch } from '../../razev/fetch';

export type ReportPageBody = Record<string, unknown> & { pageNum: number; pageSize: number };

// The report list pages one table at a time; its record detail asks for a page of one row
// by its id.
const postPage = (path: string, body: ReportPageBody) =>
  Fetch<Record<string, unknown> | null>(path, { method: 'POST', body: JSON.stringify(body) });

export function getSalesList(body: ReportPageBody) {
  return postPage('/salesstatistics/page', body);
}

export function getReceivableList(body: ReportPageBody) {
  return postPage('/salesaccountsreceivable/page', body);
}

export function getMoneyList(body: ReportPageBody) {
  return postPage('/salesreceivablemoney/page', body);
}
