import type { RouteModule, SandboxContext } from '../context';
import type { SeedData } from '../data/seed';
import { ok } from '../envelope';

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

export const printRoutes: RouteModule = (ctx) => {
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
