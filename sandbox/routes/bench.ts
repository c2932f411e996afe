import dayjs from 'dayjs';
import type { SandboxContext, RouteModule } from '../context';
import type { SeedData } from '../data/seed';
import { absoluteUrl, fail, jsonBody, ok } from '../envelope';

const DAY = 'YYYY-MM-DD';
const NO_RIGHT = ['K-000014', '您没有该功能的访问权限'] as const;
const BAD_PARAMS = ['K-000009', '参数不正确'] as const;

/** The store-state record the workbench and the personal centre turn into a notice. */
export interface StoreStateRecord {
  storeState: number;
  overDueDay: number;
  contractEndDate: string;
  storeClosedReason: string | null;
  storeLogo: string;
}

/** One store's sales of one day; amounts in cents so that sums stay exact. */
export interface DailySales {
  storeId: number;
  date: string;
  orderCount: number;
  commitCustomerCount: number;
  commitTotalCents: number;
  payOrderCount: number;
  payCustomerCount: number;
  payTotalCents: number;
}

interface ChatSession {
  customerId: string;
  customerName: string;
}

function lazily<T>(data: SeedData, name: string, make: () => T): T {
  let found = data.extra.get(name) as T | undefined;
  if (found === undefined) {
    found = make();
    data.extra.set(name, found);
  }
  return found;
}

/**
 * The store states by store id. Most stores keep the state of their seeded record; the
 * outside seller's store runs out in a week, so a sign-in as "third" shows the countdown.
 */
export function storeStates(data: SeedData): Map<number, StoreStateRecord> {
  return lazily(data, 'bench.storeStates', () => {
    const states = new Map<number, StoreStateRecord>();
    for (const store of data.stores) {
      states.set(store.storeId, {
        storeState: store.storeState,
        overDueDay: store.overDueDay,
        contractEndDate: store.contractEndDate,
        storeClosedReason: store.storeClosedReason,
        storeLogo: store.storeLogo,
      });
    }
    const third = states.get(5);
    if (third) {
      third.overDueDay = 7;
      third.contractEndDate = dayjs().add(7, 'day').format('YYYY-MM-DD 23:59:59');
    }
    return states;
  });
}

/** Daily sales rows of the open stores: today, yesterday and the day before. */
export function dailySales(data: SeedData): DailySales[] {
  return lazily(data, 'bench.dailySales', () => {
    const day = (offset: number) => dayjs().subtract(offset, 'day').format(DAY);
    return [
      {
        storeId: 1,
        date: day(0),
        orderCount: 12,
        commitCustomerCount: 5,
        commitTotalCents: 123456780,
        payOrderCount: 8,
        payCustomerCount: 4,
        payTotalCents: 865050,
      },
      {
        storeId: 1,
        date: day(1),
        orderCount: 30,
        commitCustomerCount: 11,
        commitTotalCents: 4520000,
        payOrderCount: 27,
        payCustomerCount: 10,
        payTotalCents: 4100000,
      },
      {
        storeId: 5,
        date: day(0),
        orderCount: 2,
        commitCustomerCount: 1,
        commitTotalCents: 19900,
        payOrderCount: 1,
        payCustomerCount: 1,
        payTotalCents: 9950,
      },
      {
        storeId: 5,
        date: day(2),
        orderCount: 4,
        commitCustomerCount: 2,
        commitTotalCents: 48800,
        payOrderCount: 0,
        payCustomerCount: 0,
        payTotalCents: 0,
      },
    ];
  });
}

function chatSessions(data: SeedData): Map<string, ChatSession> {
  return lazily(data, 'bench.chatSessions', () => new Map<string, ChatSession>());
}

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).isValid();

function summarise(rows: DailySales[]) {
  const total = (pick: (row: DailySales) => number) => rows.reduce((sum, r) => sum + pick(r), 0);
  return {
    orderCount: total((r) => r.orderCount),
    commitCustomerCount: total((r) => r.commitCustomerCount),
    commitTotalAmt: total((r) => r.commitTotalCents) / 100,
    payOrderCount: total((r) => r.payOrderCount),
    payCustomerCount: total((r) => r.payCustomerCount),
    payTotalAmt: total((r) => r.payTotalCents) / 100,
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function chatPage(session: ChatSession | undefined): string {
  const body = session
    ? `<h1>在线客服</h1><p>您好，${escapeHtml(session.customerName)}，请问有什么可以帮您？</p>`
    : '<h1>会话已失效</h1>';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>在线客服</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`;
}

function chatRoutes(ctx: SandboxContext): void {
  const { app } = ctx;
  // The chat page belongs to the hosted chat service, which knows the visitor by the
  // session in its address, not by the app's bearer token.
  ctx.publicPath('/aliyun/chat/*');

  app.post('/aliyun/detail', async (c) => {
    const body = await jsonBody<{ customerId?: unknown; customerName?: unknown }>(c);
    const employee = ctx.employee(c);
    if (body.customerId !== employee.employeeId) return fail(c, ...BAD_PARAMS);
    const id = crypto.randomUUID().replaceAll('-', '');
    chatSessions(ctx.data()).set(id, {
      customerId: employee.employeeId,
      customerName: typeof body.customerName === 'string' ? body.customerName : '',
    });
    return ok(c, `${new URL(c.req.url).origin}/aliyun/chat/${id}`);
  });

  app.get('/aliyun/chat/:id', (c) =>
    c.html(chatPage(chatSessions(ctx.data()).get(c.req.param('id')))),
  );
}

/** The workbench's figures: store state, today's sales summary and online service. */
export const benchRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.get('/employee/store/state', (c) => {
    const store = ctx.store(c);
    const state = storeStates(ctx.data()).get(store.storeId);
    return ok(c, state ? { ...state, storeLogo: absoluteUrl(c, state.storeLogo) } : null);
  });

  app.post('/trade/statistic/overview', async (c) => {
    if (!ctx.employee(c).permissions.includes('f_trade_watch_1')) return fail(c, ...NO_RIGHT);
    const { startTime, endTime } = await jsonBody<{ startTime?: unknown; endTime?: unknown }>(c);
    if (!isDay(startTime) || !isDay(endTime) || startTime > endTime) {
      return fail(c, ...BAD_PARAMS);
    }
    const storeId = ctx.store(c).storeId;
    const rows = dailySales(ctx.data()).filter(
      (r) => r.storeId === storeId && r.date >= startTime && r.date <= endTime,
    );
    return ok(c, summarise(rows));
  });

  chatRoutes(ctx);
};
