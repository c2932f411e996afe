/** The platform's carrier catalogue and the carriers each store ships with. */

export interface SeedExpressCompany {
  expressCompanyId: number;
  expressName: string;
  expressCode: string;
}

/** A store's choice of a carrier. */
export interface SeedStoreExpress {
  id: string;
  storeId: number;
  expressCompanyId: number;
}

export interface SeedExpress {
  catalogue: SeedExpressCompany[];
  choices: SeedStoreExpress[];
}

const CATALOGUE: Array<[string, string]> = [
  ['顺丰速运', 'SF'],
  ['中通快递', 'ZTO'],
  ['圆通速递', 'YTO'],
  ['韵达快递', 'YD'],
  ['申通快递', 'STO'],
  ['京东物流', 'JD'],
];

export function seedExpress(): SeedExpress {
  const catalogue = CATALOGUE.map(([expressName, expressCode], i) => ({
    expressCompanyId: i + 1,
    expressName,
    expressCode,
  }));
  // The open store ships with three carriers; the other stores have chosen none yet.
  const choices = [1, 2, 3].map((expressCompanyId) => ({
    id: `se-${expressCompanyId}`,
    storeId: 1,
    expressCompanyId,
  }));
  return { catalogue, choices };
}
