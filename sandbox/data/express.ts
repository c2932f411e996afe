/** A carrier of the platform's catalogue. */
export interface SeedExpressCompany {
  expressCompanyId: number;
  expressName: string;
  expressCode: string;
}

/** A carrier a store chose to ship with: the relation's own `id` and the carrier's. */
export interface SeedStoreExpress {
  id: number;
  storeId: number;
  expressCompanyId: number;
}

export interface SeedExpress {
  /** The platform's carriers, in catalogue order. */
  catalogue: SeedExpressCompany[];
  /** Every store's chosen carriers, oldest choice first. */
  choices: SeedStoreExpress[];
  /** The `id` the next choice takes. */
  nextChoiceId: number;
}

/** The firm's own carrier: a return sent with it gets a generated tracking number. */
export const OWN_CARRIER = '澜石供应链';

const CARRIERS: Array<[name: string, code: string]> = [
  ['顺丰速运', 'SF'],
  ['中通快递', 'ZTO'],
  ['圆通速递', 'YTO'],
  ['韵达快递', 'YD'],
  ['申通快递', 'STO'],
  ['京东物流', 'JD'],
  ['百世快递', 'HTKY'],
  ['邮政快递包裹', 'YZPY'],
  ['EMS', 'EMS'],
  ['德邦快递', 'DBL'],
  ['天天快递', 'HHTT'],
  ['宅急送', 'ZJS'],
  ['优速快递', 'UC'],
  ['安能物流', 'ANE'],
  ['跨越速运', 'KYSY'],
  ['极兔速递', 'JTSD'],
  ['丹鸟', 'DNWL'],
  ['中铁快运', 'ZTKY'],
  ['壹米滴答', 'YMDD'],
  ['百世快运', 'BTWL'],
  ['顺心捷达', 'SX'],
  ['中通快运', 'ZTOKY'],
  ['韵达快运', 'YDKY'],
  ['九曳供应链', 'JIUYE'],
  [OWN_CARRIER, 'LSGYL'],
];

// The open store ships with three carriers; the other stores have chosen none yet.
const STORE_ONE_CHOICES = [1, 2, 3];

export function seedExpress(): SeedExpress {
  const catalogue = CARRIERS.map(([expressName, expressCode], i) => ({
    expressCompanyId: i + 1,
    expressName,
    expressCode,
  }));
  const choices = STORE_ONE_CHOICES.map((expressCompanyId, i) => ({
    id: 501 + i,
    storeId: 1,
    expressCompanyId,
  }));
  return { catalogue, choices, nextChoiceId: 501 + choices.length };
}
