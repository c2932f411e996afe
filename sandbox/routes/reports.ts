import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedData } from '../data/seed';
import { fail, jsonBody, ok, page } from '../envelope';
import { decodeUrlSafeBase64 } from './account';
import { type ReportTables, seedReportTables } from './reports-data';

const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const BAD_PARAMS = ['K-000009', '参数不正确'] as const;
const BAD_AMOUNT = ['K-000009', '金额格式不正确'] as const;
const FILES = '/report-files/';

type Row = Record<string, unknown> & { storeId: number };
type Filter = Record<string, unknown>;

interface Family {
  base: string;
  table: keyof ReportTables;
  pageKey: string;
  /** The amount filters this table answers to. */
  amounts: string[];
}

export const REPORT_FAMILIES: Family[] = [
  {
    base: '/salesstatistics',
    table: 'sales',
    pageKey: 'salesStatisticsVOPage',
    amounts: ['withdrawnAmount', 'notWithdrawnAmount'],
  },
  {
    base: '/salesaccountsreceivable',
    table: 'receivables',
    pageKey: 'salesAccountsReceivableVOPage',
    amounts: ['unpaid'],
  },
  {
    base: '/salesreceivablemoney',
    table: 'receipts',
    pageKey: 'salesReceivableMoneyVOPage',
    amounts: ['havePaid'],
  },
];

function lazily<T>(data: SeedData, name: string, make: () => T): T {
  let found = data.extra.get(name) as T | undefined;
  if (found === undefined) {
    found = make();
    data.extra.set(name, found);
  }
  return found;
}

/** The report rows of every store; tests may change them and a reset renews them. */
export function reportTables(data: SeedData): ReportTables {
  return lazily(data, 'reports.tables', seedReportTables);
}

/** Export files made so far, by file name. */
function exportFiles(data: SeedData): Map<string, string> {
  return lazily(data, 'reports.files', () => new Map<string, string>());
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Texts of the form "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DD" compare in order as texts. */
function within(value: unknown, begin: unknown, end: unknown, length: number): boolean {
  const own = text(value).slice(0, length);
  if (isSet(begin) && own < text(begin).slice(0, length)) return false;
  if (isSet(end) && own > text(end).slice(0, length)) return false;
  return true;
}

/** The rows of a table that pass a filter, or a refusal when an amount is not a number. */
function select(rows: Row[], family: Family, filter: Filter): Row[] | 'bad-amount' {
  for (const key of family.amounts) {
    if (isSet(filter[key]) && !Number.isFinite(Number(filter[key]))) return 'bad-amount';
  }
  return rows.filter((row) => {
    if (isSet(filter.id) && row.id !== filter.id) return false;
    if (isSet(filter.seller) && !text(row.seller).includes(text(filter.seller))) return false;
    if (isSet(filter.tradeId) && !text(row.tradeId).includes(text(filter.tradeId))) return false;
    // Order times are bounded to the second; billing dates by the day only.
    if ('createOrderTime' in row) {
      const { createOrderTimeBegin: begin, createOrderTimeEnd: end } = filter;
      if (!within(row.createOrderTime, begin, end, 19)) return false;
    }
    if (!within(row.billingDate, filter.billingDateBegin, filter.billingDateEnd, 10)) return false;
    return family.amounts.every(
      (key) => !isSet(filter[key]) || Number(row[key]) === Number(filter[key]),
    );
  });
}

function storeRows(ctx: SandboxContext, c: Context, family: Family): Row[] {
  const storeId = ctx.store(c).storeId;
  const rows = reportTables(ctx.data())[family.table] as unknown as Row[];
  return rows.filter((row) => row.storeId === storeId);
}

/** The row as the back end sends it: without the store it belongs to. */
const shown = ({ storeId: _storeId, ...row }: Row) => row;

const csvCell = (value: unknown) => `"${String(value ?? '').replaceAll('"', '""')}"`;

function toCsv(rows: Row[]): string {
  const fields = Object.keys(shown(rows[0]));
  const lines = [fields, ...rows.map((row) => fields.map((field) => row[field]))];
  // The mark lets spreadsheet programs read the Chinese texts as UTF-8.
  return `\uFEFF${lines.map((line) => line.map(csvCell).join(',')).join('\r\n')}`;
}

function readExportFilter(encoded: string): Filter | null {
  try {
    const parsed = JSON.parse(decodeUrlSafeBase64(decodeURIComponent(encoded)));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export const reportRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  // A file address is opened by the system's browser, which carries no bearer token.
  ctx.publicPath(`${FILES}*`);

  for (const family of REPORT_FAMILIES) {
    app.post(`${family.base}/page`, async (c) => {
      if (!ctx.employee(c).permissions.includes('f_trade_watch_1')) return fail(c, ...NO_RIGHT);
      const body = await jsonBody(c);
      const rows = select(storeRows(ctx, c, family), family, body);
      if (rows === 'bad-amount') return fail(c, ...BAD_AMOUNT);
      return ok(c, { [family.pageKey]: page(rows.map(shown), body.pageNum, body.pageSize) });
    });

    app.get(`${family.base}/export/:filter`, (c) => {
      if (!ctx.employee(c).permissions.includes('f_trade_watch_1')) return fail(c, ...NO_RIGHT);
      const filter = readExportFilter(c.req.param('filter'));
      if (!filter) return fail(c, ...BAD_PARAMS);
      const rows = select(storeRows(ctx, c, family), family, filter);
      if (rows === 'bad-amount') return fail(c, ...BAD_AMOUNT);
      if (rows.length === 0) return ok(c, null);
      const name = `${family.table}-${randomUUID().slice(0, 8)}.csv`;
      exportFiles(ctx.data()).set(name, toCsv(rows));
      return ok(c, `${new URL(c.req.url).origin}${FILES}${name}`);
    });
  }

  app.get(`${FILES}:name`, (c) => {
    const name = c.req.param('name');
    const file = exportFiles(ctx.data()).get(name);
    if (file === undefined) return c.text('not found', 404);
    return c.body(file, 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="${name}"`,
    });
  });
};
