import type { RouteModule, SandboxContext } from '../context';
import type { SeedData } from '../data/seed';
import { fail, jsonBody, ok } from '../envelope';

/** A store's print settings: paper size and the items each document prints, in order. */
export interface SeedPrintSetting {
  printSize: number;
  tradeSettings: string[];
  deliverySettings: string[];
}

const KEY = 'print.settings';

function seedPrintSettings(data: SeedData): Map<number, SeedPrintSetting> {
  const settings = new Map<number, SeedPrintSetting>();
  for (const store of data.stores) {
    settings.set(store.storeId, {
      printSize: 0,
      tradeSettings: ['STORE_NAME', 'CUSTOMER_NAME', 'TRADE_NUM', 'GOODS_LIST', 'TRADE_PRICE'],
      deliverySettings: [
        'STORE_NAME',
        'CUSTOMER_NAME',
        'TRADE_NUM',
        'DELIVERY_PERSON',
        'DELIVERY_LOCATION',
        'DELIVERY_TIME',
        'GOODS_LIST',
        'CUSTOMER_SIGN',
      ],
    });
  }
  return settings;
}

/** The print settings of every store, by store id. */
export function printSettings(ctx: SandboxContext): Map<number, SeedPrintSetting> {
  const data = ctx.data();
  if (!data.extra.has(KEY)) data.extra.set(KEY, seedPrintSettings(data));
  return data.extra.get(KEY) as Map<number, SeedPrintSetting>;
}

const REFUSED = 'K-110002';

const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && code !== '');

/** The part of a setting that a save sends; null when a part sent is malformed. */
function changesOf(body: Record<string, unknown>): Partial<SeedPrintSetting> | null {
  const changes: Partial<SeedPrintSetting> = {};
  if ('printSize' in body) {
    if (!Number.isInteger(body.printSize)) return null;
    changes.printSize = body.printSize as number;
  }
  for (const key of ['tradeSettings', 'deliverySettings'] as const) {
    if (!(key in body)) continue;
    const codes = body[key];
    if (!isCodeList(codes)) return null;
    changes[key] = [...codes];
  }
  return changes;
}

export const printRoutes: RouteModule = (ctx) => {
  // Each save carries one part (the size, or one document's items); only that part changes.
  ctx.app.put('/print/setting', async (c) => {
    const changes = changesOf(await jsonBody(c));
    if (!changes) return fail(c, REFUSED, '打印设置有误');
    const { storeId } = ctx.store(c);
    const settings = printSettings(ctx);
    const current = settings.get(storeId) ?? {
      printSize: 0,
      tradeSettings: [],
      deliverySettings: [],
    };
    settings.set(storeId, { ...current, ...changes });
    return ok(c);
  });

  ctx.app.get('/print/setting', (c) => {
    const store = ctx.store(c);
    const setting = printSettings(ctx).get(store.storeId) ?? {
      printSize: 0,
      tradeSettings: [],
      deliverySettings: [],
    };
    return ok(c, setting);
  });
};
