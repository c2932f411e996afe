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
  ['顺丰速运', 'shunfeng'],
  ['中通快递', 'zhongtong'],
  ['圆通速递', 'yuantong'],
  ['申通快递', 'shentong'],
  ['韵达快递', 'yunda'],
  ['百世快递', 'huitongkuaidi'],
  ['邮政快递包裹', 'youzhengguonei'],
  ['EMS', 'ems'],
  ['京东物流', 'jd'],
  ['德邦快递', 'debangkuaidi'],
  ['天天快递', 'tiantian'],
  ['宅急送', 'zhaijisong'],
  ['优速快递', 'youshuwuliu'],
  ['安能物流', 'annengwuliu'],
  ['跨越速运', 'kuayue'],
  ['极兔速递', 'jtexpress'],
  ['丹鸟', 'danniao'],
  ['中铁快运', 'zhongtiewuliu'],
  ['壹米滴答', 'yimidida'],
  ['百世快运', 'baishiwuliu'],
  ['顺心捷达', 'sxjdfreight'],
  ['中通快运', 'zhongtongkuaiyun'],
  ['韵达快运', 'yundakuaiyun'],
  ['九曳供应链', 'jiuyescm'],
  [OWN_CARRIER, 'lanshi'],
];

// The open store ships with three carriers; the other stores have chosen none yet.
const STORE_ONE_CHOICES = [1, 2, 9];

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
