import { randomUUID } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import type { SandboxContext } from './context';
import { growWorld } from './data/large-world';
import { type SeedData, seed } from './data/seed';
import { fail } from './envelope';
import { type Fault, FaultHook } from './faults';
import { RequestLog } from './request-log';
import { routeModules } from './routes';

export interface Sandbox {
  /** The Hono app; `app.fetch` serves a standard Request. */
  app: Hono;
  faults: FaultHook;
  log: RequestLog;
  data(): SeedData;
  /** Fresh seed data, no faults, an empty log. */
  reset(): void;
  /** Signs an employee in without the login screen and answers the token. */
  signIn(account: string): string;
}

const CONTROL = '/__sandbox';

export interface SandboxOptions {
  /** Grows the open store's customers, goods and orders to this many each (long lists). */
  rows?: number;
}

function seeded(options: SandboxOptions): SeedData {
  const data = seed();
  if (options.rows) growWorld(data, options.rows);
  return data;
}

/** Builds a sandbox back end with freshly seeded data. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  let data = seeded(options);
  const faults = new FaultHook();
  const log = new RequestLog();
  const publicPaths: string[] = [];
  const app = new Hono();

  const isPublic = (path: string) =>
    publicPaths.some((p) => (p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : p === path));

  const sessionOf = (c: Context) => {
    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
    return token ? data.sessions.get(token) : undefined;
  };

  const ctx: SandboxContext = {
    app,
    data: () => data,
    publicPath: (path) => publicPaths.push(path),
    employee: (c) => {
      const session = sessionOf(c);
      const found = session && data.employees.find((e) => e.employeeId === session.employeeId);
      if (!found) throw new Error('no signed-in employee');
      return found;
    },
    store: (c) => {
      const employee = ctx.employee(c);
      const found = data.stores.find((s) => s.storeId === employee.storeId);
      if (!found) throw new Error('employee without store');
      return found;
    },
    issueToken: (employeeId) => {
      const token = randomUUID().replaceAll('-', '');
      data.sessions.set(token, { employeeId });
      return token;
    },
  };

  app.use(
    '*',
    cors({ origin: (origin) => origin, allowHeaders: ['Authorization', 'Content-Type', 'Accept'] }),
  );

  // Control paths for tests and the browser road tests: faults, the request log, a reset.
  app.post(`${CONTROL}/reset`, (c) => {
    sandbox.reset();
    return c.json({ ok: true });
  });
  app.post(`${CONTROL}/faults`, async (c) => {
    const { path, method, fault } = (await c.req.json()) as {
      path: string;
      method?: string;
      fault: Fault;
    };
    faults.set(path, fault, method);
    return c.json({ ok: true });
  });
  app.delete(`${CONTROL}/faults`, (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.get(`${CONTROL}/log`, (c) => c.json(log.entries));
  app.get(`${CONTROL}/sms/:mobile`, (c) =>
    c.json({ code: data.smsCodes.get(c.req.param('mobile')) ?? null }),
  );

  // Log, faults and the token check, in that order, for every back-end path.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (
      path.startsWith(CONTROL) ||
      c.req.method === 'OPTIONS' ||
      path.startsWith('/sandbox-files/')
    ) {
      return next();
    }
    log.add({
      method: c.req.method,
      path,
      query: c.req.query(),
      authorization: c.req.header('authorization') ?? null,
      contentType: c.req.header('content-type') ?? null,
      body: await readBody(c),
    });
    const fault = faults.take(c.req.method, path);
    if (fault) {
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      const answered = answerFault(c, fault);
      if (answered) return answered;
    }
    if (!isPublic(path)) {
      const session = sessionOf(c);
      if (!session) return fail(c, 'K-000005', '登录信息已失效，请重新登录');
      if (session.expired) return fail(c, 'K-000015', '登录超时，请重新登录');
    }
    return next();
  });

  for (const register of routeModules) register(ctx);

  app.notFound((c) =>
    c.json(
      { code: 'K-404', message: `未知的路径 ${c.req.method} ${c.req.path}`, context: null },
      404,
    ),
  );
  app.onError((error, c) => {
    console.error('sandbox error', c.req.method, c.req.path, error);
    return c.json({ code: 'K-999999', message: '服务器开小差了', context: null }, 500);
  });

  const sandbox: Sandbox = {
    app,
    faults,
    log,
    data: () => data,
    reset: () => {
      data = seeded(options);
      faults.clear();
      log.clear();
    },
    signIn: (account) => {
      const found = data.employees.find((e) => e.account === account);
      if (!found) throw new Error(`no employee ${account}`);
      return ctx.issueToken(found.employeeId);
    },
  };
  return sandbox;
}

async function readBody(c: Context): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await c.req.raw.clone().formData();
      const fields: Record<string, string> = {};
      for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
        fields[key] = typeof value === 'string' ? value : `file:${value.name}`;
      }
      return fields;
    }
    const text = await c.req.raw.clone().text();
    if (!text) return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } catch {
    return null;
  }
}

function answerFault(c: Context, fault: Fault): Response | undefined {
  const status = (fault.status ?? 200) as 200;
  if (fault.body === 'non-json') return c.text('<html>gateway error</html>', status);
  if (fault.body === 'empty') return c.body(null, status);
  if (fault.json !== undefined) return c.json(fault.json, status);
  if (fault.code)
    return c.json({ code: fault.code, message: fault.message ?? '', context: null }, status);
  if (fault.status)
    return c.json({ code: 'K-999999', message: '服务器开小差了', context: null }, status);
  return undefined;
}
