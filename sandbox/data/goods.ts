/**
 * The store's goods: store categories, contracted brands, SPUs with their SKUs, prices by
 * customer level, by customer and by ordered quantity, pictures and descriptions, and the
 * employees' goods search histories. Ids are texts, as the back end sends them.
 */

/** The store's own goods category, two levels. */
export interface SeedStoreCate {
  storeCateId: number;
  storeId: number;
  cateName: string;
  /** The parent's id on level 2; 0 on the top level. */
  cateParentId: number;
  cateGrade: 1 | 2;
  sort: number;
  /** 1 on the store's fixed default category. */
  isDefault: 0 | 1;
}

export interface SeedBrand {
  brandId: number;
  brandName: string;
  /** A second name, shown in brackets; may be empty. */
  nickName: string;
}

export interface SeedLevelPrice {
  levelPriceId: string;
  goodsInfoId: string;
  /** The store's customer level; 0 on the row that applies to every platform customer. */
  levelId: number;
  levelName: string | null;
  price: number;
  count: number;
  maxCount: number | null;
}

export interface SeedIntervalPrice {
  intervalPriceId: string;
  goodsInfoId: string;
  /** Lower bound of the ordered quantity. */
  count: number;
  price: number;
}

export interface SeedCustomerPrice {
  customerPriceId: string;
  goodsInfoId: string;
  customerId: string;
  customerName: string;
  price: number;
}

export interface SeedMarketingLabel {
  marketingId: number;
  /** 0 满减, 1 满折, 2 满赠, 3 券, 4 拼, 5 秒杀. */
  marketingType: number;
  marketingDesc: string;
}

export interface SeedCouponLabel {
  couponActivityId: string;
  couponInfoId: string;
  couponDesc: string;
}

/** A SKU: one sellable unit of an SPU. */
export interface SeedSku {
  goodsInfoId: string;
  goodsId: string;
  goodsInfoNo: string;
  goodsInfoName: string;
  /** The SKU's own picture; empty when it has none. */
  goodsInfoImg: string;
  /** The price the store sells at before level, customer or quantity prices. */
  salePrice: number;
  marketPrice: number;
  specText: string;
  goodsUnit: string;
  erpPackaging: string;
  stock: number;
  warningStock: number;
  /** The minimum order quantity; 0 for none. */
  count: number;
  /** The maximum order quantity; null for none, 0: never orderable. */
  maxCount: number | null;
  /** Weight (kg), volume (m³) and freight template, as the freight rule reads them. */
  goodsWeight: number;
  goodsCubage: number;
  freightTempId: number;
  goodsInfoBarcode: string;
  /** The SKU's spec values (`SeedSpecDetail` ids), one per spec of its SPU in spec order. */
  specDetailIds: string[];
  /** 1: the SKU keeps prices of its own. */
  aloneFlag: 0 | 1;
  /** As on the SPU, for an SKU whose prices were set on their own; absent until then. */
  customFlag?: 0 | 1;
  levelDiscountFlag?: 0 | 1;
  /** 0 awaiting audit, 1 approved, 2 rejected, 3 barred from sale. */
  auditStatus: 0 | 1 | 2 | 3;
  /** 0 off sale, 1 on sale. */
  addedFlag: 0 | 1;
  /** 0 wholesale, 1 retail. */
  saleType: 0 | 1;
  /** 0 by customer, 1 by ordered quantity, 2 market price. */
  priceType: 0 | 1 | 2;
  allowPriceSet: 0 | 1;
  marketingLabels: SeedMarketingLabel[];
  couponLabels: SeedCouponLabel[];
  levelPrices: SeedLevelPrice[];
  intervalPrices: SeedIntervalPrice[];
  customerPrices: SeedCustomerPrice[];
}

/** An SPU; its sale state and SKU list are derived from its SKUs when it is answered. */
export interface SeedSpu {
  goodsId: string;
  storeId: number;
  goodsNo: string;
  goodsName: string;
  goodsSubtitle: string;
  goodsImg: string;
  /** The platform category (level 3). */
  cateId: number;
  /** 0 when none is chosen. */
  brandId: number;
  storeCateIds: number[];
  registerCode: string;
  manufacturer: string;
  auditStatus: 0 | 1 | 2 | 3;
  priceType: 0 | 1 | 2;
  saleType: 0 | 1;
  allowPriceSet: 0 | 1;
  /** Prices for single customers (by customer) and the level discount on top of quantity prices. */
  customFlag: 0 | 1;
  levelDiscountFlag: 0 | 1;
  /** The SPU's market price and crossed-out price; null when none was given. */
  marketPrice: number | null;
  linePrice: number | null;
  freightTempId: number;
  goodsWeight: number;
  goodsCubage: number;
  goodsUnit: string;
  expirationDate: string | null;
  /** The description as HTML; may be empty. */
  goodsDetail: string;
  /** Picture addresses in display order; an empty entry is a lost picture. */
  images: string[];
  createTime: string;
}

/** A spec of an SPU (a colour, a size), in the SPU's spec order. */
export interface SeedSpec {
  specId: string;
  goodsId: string;
  specName: string;
}

/** A value of a spec (red, large). */
export interface SeedSpecDetail {
  specDetailId: string;
  specId: string;
  goodsId: string;
  detailName: string;
}

/** A freight template of a store with its default express rule and ship-from area. */
export interface SeedFreightTemplate {
  freightTempId: number;
  storeId: number;
  freightTempName: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  /** 0 by pieces, 1 by weight (kg), 2 by volume (m³). */
  valuationType: 0 | 1 | 2;
  freightStartNum: number;
  freightStartPrice: number;
  freightPlusNum: number;
  freightPlusPrice: number;
}

/** The four goods search histories of one employee, newest first. */
export interface SeedSearchHistories {
  sku: string[];
  spu: string[];
  /** By chooser type: "1" orders, "0" price changes. */
  byType: Record<string, string[]>;
}

export interface SeedGoods {
  storeCates: SeedStoreCate[];
  brands: SeedBrand[];
  spus: SeedSpu[];
  skus: SeedSku[];
  specs: SeedSpec[];
  specDetails: SeedSpecDetail[];
  freightTemplates: SeedFreightTemplate[];
  /** The next number of new ids (goods saved in the editor). */
  nextId: number;
  /** By employee id; an employee without an entry gets the seeded texts on first use. */
  histories: Map<string, SeedSearchHistories>;
  /** SKUs that one customer may not buy. */
  buyBars: Array<{ goodsInfoId: string; customerId: string }>;
}

export const GOODS_PICTURE_PREFIX = '/sandbox-files/goods/';
export const goodsPicture = (name: string) => `${GOODS_PICTURE_PREFIX}${name}.png`;

/** The store's customer levels that level prices refer to (ids of the store's levels). */
export const PRICE_LEVELS: ReadonlyArray<{ levelId: number; levelName: string; rate: number }> = [
  { levelId: 1, levelName: '金牌客户', rate: 0.9 },
  { levelId: 2, levelName: '银牌客户', rate: 0.95 },
];

function storeCates(): SeedStoreCate[] {
  const rows: SeedStoreCate[] = [];
  const add = (id: number, name: string, parent = 0, isDefault: 0 | 1 = 0) =>
    rows.push({
      storeCateId: id,
      storeId: 1,
      cateName: name,
      cateParentId: parent,
      cateGrade: parent === 0 ? 1 : 2,
      sort: rows.length,
      isDefault,
    });
  add(1, '默认分类', 0, 1);
  add(10, '医疗器械');
  add(20, '中西成药');
  add(30, '保健食品');
  add(40, '新品上架');
  // Level 2 after their parents, in the order the back end lists them.
  add(11, '诊断器械', 10);
  add(12, '护理用品', 10);
  add(13, '康复器械', 10);
  add(21, '感冒用药', 20);
  add(22, '肠胃用药', 20);
  add(23, '维生素', 20);
  add(24, '皮肤用药', 20);
  add(25, '儿科用药', 20);
  add(26, '妇科用药', 20);
  add(27, '心脑血管', 20);
  add(31, '滋补膏方', 30);
  return rows;
}

const BRANDS: Array<[string, string]> = [
  ['鱼跃', 'YUWELL'],
  ['欧姆龙', 'OMRON'],
  ['三诺', ''],
  ['稳健', 'Winner'],
  ['振德', ''],
  ['云南白药', ''],
  ['同仁堂', 'TRT'],
  ['修正', ''],
  ['汤臣倍健', 'BY-HEALTH'],
  ['江中', ''],
  ['葵花', ''],
  ['仁和', 'RENHE'],
];

function brands(): SeedBrand[] {
  return BRANDS.map(([brandName, nickName], i) => ({ brandId: 101 + i, brandName, nickName }));
}

interface SkuPlan {
  spec: string;
  stock?: number;
  warningStock?: number;
  count?: number;
  maxCount?: number | null;
  /** Quantity tiers as [from count, price]; otherwise derived from the sale price. */
  tiers?: Array<[number, number]>;
  marketPrice?: number;
  salePrice?: number;
  auditStatus?: SeedSku['auditStatus'];
  addedFlag?: 0 | 1;
  ownPicture?: boolean;
  marketingTypes?: number[];
  coupons?: number;
  saleType?: 0 | 1;
  priceType?: 0 | 1 | 2;
  allowPriceSet?: 0 | 1;
  packaging?: string;
}

interface SpuPlan {
  name: string;
  unit: string;
  brand: number;
  cates: number[];
  manufacturer: string;
  priceType?: 0 | 1 | 2;
  auditStatus?: SeedSpu['auditStatus'];
  pictures?: number;
  picturesMissing?: number[];
  detail?: 'pictures' | 'script' | 'empty' | 'text';
  expiration?: string | null;
  skus: SkuPlan[];
}

const MAKERS = [
  '江苏鱼跃医疗设备股份有限公司',
  '欧姆龙(大连)有限公司',
  '三诺生物传感股份有限公司',
  '稳健医疗用品股份有限公司',
  '振德医疗用品股份有限公司',
  '云南白药集团股份有限公司',
  '北京同仁堂股份有限公司',
  '修正药业集团股份有限公司',
  '汤臣倍健股份有限公司',
  '江中药业股份有限公司',
  '葵花药业集团股份有限公司',
  '仁和(集团)发展有限公司',
];

const maker = (brand: number) => MAKERS[brand - 101];

// Thirty SPUs. The first ones carry the cases the screens have to show; the rest fill pages.
const PLANS: SpuPlan[] = [
  {
    name: '鱼跃电子血压计',
    unit: '台',
    brand: 101,
    cates: [11],
    manufacturer: maker(101),
    priceType: 1,
    pictures: 12,
    picturesMissing: [2],
    detail: 'pictures',
    expiration: '2027-06-30',
    skus: [
      {
        spec: '上臂式 YE660D',
        stock: 120,
        warningStock: 10,
        marketPrice: 299,
        salePrice: 199,
        marketingTypes: [5, 0, 0],
        coupons: 1,
        packaging: '1台/盒',
      },
      { spec: '腕式 YE8900A', stock: 0, warningStock: 0, marketPrice: 259, salePrice: 179 },
    ],
  },
  {
    name: '欧姆龙血糖仪',
    unit: '盒',
    brand: 102,
    cates: [11],
    manufacturer: maker(102),
    priceType: 1,
    detail: 'script',
    skus: [
      {
        spec: '血糖仪套装',
        stock: 5,
        warningStock: 2,
        count: 10,
        marketPrice: 328.5,
        salePrice: 268,
        ownPicture: true,
        saleType: 0,
        priceType: 1,
        allowPriceSet: 0,
      },
      {
        spec: '试纸50片',
        stock: 300,
        warningStock: 20,
        marketPrice: 0,
        salePrice: 89,
        tiers: [
          [1, 89],
          [10, 79],
          [50, 69],
        ],
      },
    ],
  },
  {
    name: '三诺血糖试纸',
    unit: '盒',
    brand: 103,
    cates: [11],
    manufacturer: maker(103),
    pictures: 0,
    detail: 'empty',
    expiration: null,
    skus: [{ spec: '', stock: 40, warningStock: 40, marketPrice: 68, salePrice: 52.5 }],
  },
  {
    name: '稳健医用外科口罩',
    unit: '包',
    brand: 104,
    cates: [12],
    manufacturer: maker(104),
    priceType: 2,
    skus: [
      { spec: '10只装', stock: 1000, warningStock: 50, marketPrice: 15, salePrice: 9.9 },
      { spec: '50只装', stock: 500, warningStock: 50, marketPrice: 60, salePrice: 39 },
      { spec: '儿童款10只', stock: 200, warningStock: 20, marketPrice: 18, addedFlag: 0 },
    ],
  },
  {
    name: '振德医用纱布块',
    unit: '包',
    brand: 105,
    cates: [12],
    manufacturer: maker(105),
    skus: [
      { spec: '5cm×5cm', addedFlag: 0, stock: 80 },
      { spec: '7.5cm×7.5cm', addedFlag: 0, stock: 60 },
    ],
  },
  {
    name: '云南白药气雾剂',
    unit: '瓶',
    brand: 106,
    cates: [24],
    manufacturer: maker(106),
    auditStatus: 0,
    skus: [{ spec: '85g+30g', auditStatus: 0, addedFlag: 0, stock: 90 }],
  },
  {
    name: '同仁堂六味地黄丸',
    unit: '盒',
    brand: 107,
    cates: [27, 31],
    manufacturer: maker(107),
    auditStatus: 2,
    skus: [{ spec: '360丸', auditStatus: 2, addedFlag: 0, stock: 30 }],
  },
  {
    name: '修正斑蝥酸钠维生素B6注射液',
    unit: '支',
    brand: 108,
    cates: [20],
    manufacturer: maker(108),
    auditStatus: 3,
    skus: [{ spec: '5ml', auditStatus: 3, addedFlag: 0, stock: 12 }],
  },
  {
    name: '汤臣倍健维生素C片',
    unit: '瓶',
    brand: 109,
    cates: [23],
    manufacturer: maker(109),
    skus: [
      { spec: '100片', stock: 150, warningStock: 10, marketingTypes: [1], coupons: 3 },
      { spec: '60片', stock: 150, warningStock: 10, marketingTypes: [2, 4] },
      { spec: '30片', stock: 0, addedFlag: 0 },
      { spec: '礼盒装', stock: 20, warningStock: 5, coupons: 1, maxCount: 0 },
    ],
  },
  {
    name: '江中健胃消食片',
    unit: '盒',
    brand: 110,
    cates: [22],
    manufacturer: maker(110),
    detail: 'text',
    skus: [{ spec: '32片', stock: 500, warningStock: 50, maxCount: 20 }],
  },
];

const FILLER_NAMES: Array<[string, string, number, number]> = [
  ['葵花小儿肺热咳喘口服液', '盒', 111, 25],
  ['仁和可立克', '盒', 112, 21],
  ['鱼跃制氧机', '台', 101, 13],
  ['鱼跃轮椅', '台', 101, 13],
  ['欧姆龙雾化器', '台', 102, 13],
  ['三诺尿酸试纸', '盒', 103, 11],
  ['稳健医用棉签', '包', 104, 12],
  ['振德弹力绷带', '卷', 105, 12],
  ['云南白药创可贴', '盒', 106, 12],
  ['同仁堂安宫牛黄丸', '盒', 107, 27],
  ['修正板蓝根颗粒', '袋', 108, 21],
  ['汤臣倍健蛋白粉', '罐', 109, 30],
  ['江中乳酸菌素片', '盒', 110, 22],
  ['葵花护肝片', '盒', 111, 20],
  ['仁和妇炎洁', '瓶', 112, 26],
  ['鱼跃额温枪', '个', 101, 11],
  ['欧姆龙低频治疗仪', '台', 102, 13],
  ['三诺血压计', '台', 103, 11],
  ['稳健一次性手套', '盒', 104, 12],
  ['同仁堂阿胶', '盒', 107, 31],
];

function fillerPlans(): SpuPlan[] {
  return FILLER_NAMES.map(([name, unit, brand, cate], i) => {
    const skuCount = (i % 4) + 1;
    const skus: SkuPlan[] = [];
    for (let k = 0; k < skuCount; k++) {
      skus.push({
        spec: `规格${k + 1}`,
        stock: 20 + ((i * 7 + k * 13) % 200),
        warningStock: 5,
        // A few SKUs off sale so that some SPUs are partly on sale.
        addedFlag: i % 5 === 1 && k === 0 ? 0 : 1,
      });
    }
    return {
      name,
      unit,
      brand,
      cates: [cate],
      manufacturer: maker(brand),
      priceType: (i % 3) as 0 | 1 | 2,
      skus,
    };
  });
}

const DETAIL_HTML: Record<NonNullable<SpuPlan['detail']>, (n: number) => string> = {
  pictures: (n) =>
    `<p>产品说明：适用于家庭日常监测。</p><p><img src="${goodsPicture(`detail-${n}-1`)}"/></p>` +
    `<ul><li>大屏显示</li><li>一键测量</li></ul><p><img src="${goodsPicture(`detail-${n}-2`)}"/></p>`,
  script: () =>
    '<p>使用前请阅读说明书。</p><script>window.__goodsDetailScriptRan = true;</script>' +
    '<p><a href="javascript:window.__goodsDetailLinkRan=true">查看详情</a> ' +
    '<a href="https://example.com/manual">说明书</a></p>',
  empty: () => '',
  text: (n) => `<p>商品${n}：请放置于阴凉干燥处。</p>`,
};

const money = (value: number) => Math.round(value * 100) / 100;

function skuOf(spu: SeedSpu, plan: SkuPlan, n: number, k: number): SeedSku {
  const goodsInfoId = `${spu.goodsId}-${k + 1}`;
  const salePrice = plan.salePrice ?? 20 + ((n * 37 + k * 11) % 180) + 0.5;
  const marketPrice = plan.marketPrice ?? money(salePrice * 1.3);
  const priceType = plan.priceType ?? spu.priceType;
  const levelPrices: SeedLevelPrice[] = [
    {
      levelPriceId: `${goodsInfoId}-L0`,
      goodsInfoId,
      levelId: 0,
      levelName: null,
      price: money(salePrice),
      count: 1,
      maxCount: null,
    },
    ...PRICE_LEVELS.map((level) => ({
      levelPriceId: `${goodsInfoId}-L${level.levelId}`,
      goodsInfoId,
      levelId: level.levelId,
      levelName: level.levelName,
      price: money(salePrice * level.rate),
      count: 1,
      maxCount: null,
    })),
  ];
  // Deliberately out of order, with a row from quantity 0, as the editor may store them.
  const tierRows = plan.tiers?.map(([count, price]) => ({ count, price }));
  const intervalPrices: SeedIntervalPrice[] =
    priceType === 1
      ? (
          tierRows ?? [
            { count: 10, price: money(salePrice * 0.85) },
            { count: 1, price: money(salePrice) },
            { count: 5, price: money(salePrice * 0.92) },
            { count: 0, price: money(salePrice * 1.05) },
          ]
        ).map((row, i) => ({ intervalPriceId: `${goodsInfoId}-I${i}`, goodsInfoId, ...row }))
      : [];
  return {
    goodsInfoId,
    goodsId: spu.goodsId,
    goodsInfoNo: `${spu.goodsNo}${String(k + 1).padStart(2, '0')}`,
    goodsInfoName: plan.spec ? `${spu.goodsName} ${plan.spec}` : spu.goodsName,
    goodsInfoImg: plan.ownPicture ? goodsPicture(`sku-${goodsInfoId}`) : '',
    salePrice: money(salePrice),
    marketPrice,
    specText: plan.spec,
    goodsUnit: spu.goodsUnit,
    erpPackaging: plan.packaging ?? (k % 2 === 0 ? `10${spu.goodsUnit}/箱` : ''),
    stock: plan.stock ?? 100,
    warningStock: plan.warningStock ?? 0,
    count: plan.count ?? 0,
    maxCount: plan.maxCount ?? null,
    goodsWeight: spu.goodsWeight,
    goodsCubage: spu.goodsCubage,
    freightTempId: spu.freightTempId,
    goodsInfoBarcode: `69${spu.goodsNo.slice(1)}${String(k + 1).padStart(2, '0')}`,
    specDetailIds: [],
    aloneFlag: 0,
    auditStatus: plan.auditStatus ?? spu.auditStatus,
    addedFlag: plan.addedFlag ?? (spu.auditStatus === 1 ? 1 : 0),
    saleType: plan.saleType ?? 1,
    priceType,
    allowPriceSet: plan.allowPriceSet ?? 1,
    marketingLabels: (plan.marketingTypes ?? []).map((marketingType, i) => ({
      marketingId: n * 100 + i,
      marketingType,
      marketingDesc: `活动${marketingType}`,
    })),
    couponLabels: Array.from({ length: plan.coupons ?? 0 }, (_, i) => ({
      couponActivityId: `CA${n}${i}`,
      couponInfoId: `CI${n}${i}`,
      couponDesc: `满100减${10 + i}`,
    })),
    levelPrices,
    intervalPrices,
    customerPrices: [
      {
        customerPriceId: `${goodsInfoId}-C1`,
        goodsInfoId,
        customerId: 'cu-1',
        customerName: '华东医药',
        price: money(salePrice * 0.88),
      },
    ],
  };
}

/** The next free number of the store goods' "G001" ids. */
export function nextGoodsNumber(goods: Pick<SeedGoods, 'spus'>): number {
  const numbers = goods.spus
    .map((spu) => Number(spu.goodsId.replace(/^G/, '')))
    .filter(Number.isFinite);
  return Math.max(0, ...numbers) + 1;
}

/** The platform category (level 3) of goods filed under a store category. */
const PLATFORM_CATE_OF: Record<number, number> = {
  11: 111,
  12: 122,
  13: 131,
  20: 211,
  21: 211,
  22: 213,
  23: 221,
  24: 212,
  25: 211,
  26: 212,
  27: 212,
  30: 311,
  31: 311,
};

/**
 * Files the specs of an SPU: `specNames` in order, and for each SKU its values in that order.
 * Equal values of one spec are one value record; the SKUs get their value ids.
 */
export function fileSpecs(
  goods: Pick<SeedGoods, 'specs' | 'specDetails'>,
  goodsId: string,
  specNames: readonly string[],
  skus: ReadonlyArray<{ sku: SeedSku; values: readonly string[] }>,
): void {
  specNames.forEach((specName, s) => {
    const specId = `${goodsId}-S${s + 1}`;
    goods.specs.push({ specId, goodsId, specName });
    const ids = new Map<string, string>();
    for (const { sku, values } of skus) {
      const detailName = values[s] ?? '';
      let specDetailId = ids.get(detailName);
      if (!specDetailId) {
        specDetailId = `${specId}-D${ids.size + 1}`;
        ids.set(detailName, specDetailId);
        goods.specDetails.push({ specDetailId, specId, goodsId, detailName });
      }
      sku.specDetailIds.push(specDetailId);
    }
  });
}

function goodsOf(): Pick<SeedGoods, 'spus' | 'skus' | 'specs' | 'specDetails'> {
  const spus: SeedSpu[] = [];
  const skus: SeedSku[] = [];
  const filed = { specs: [], specDetails: [] } as Pick<SeedGoods, 'specs' | 'specDetails'>;
  [...PLANS, ...fillerPlans()].forEach((plan, i) => {
    const n = i + 1;
    const goodsId = `G${String(n).padStart(3, '0')}`;
    const pictureCount = plan.pictures ?? 3;
    const images = Array.from({ length: pictureCount }, (_, p) =>
      plan.picturesMissing?.includes(p) ? '' : goodsPicture(`${goodsId}-${p + 1}`),
    );
    const spu: SeedSpu = {
      goodsId,
      storeId: 1,
      goodsNo: `P${String(100000 + n)}`,
      goodsName: plan.name,
      goodsSubtitle: '',
      goodsImg: images.find((image) => image !== '') ?? '',
      cateId: PLATFORM_CATE_OF[plan.cates[0]] ?? 111,
      brandId: plan.brand,
      storeCateIds: plan.cates,
      registerCode: `国械注准2019${String(3140000 + n)}`,
      manufacturer: plan.manufacturer,
      auditStatus: plan.auditStatus ?? 1,
      priceType: plan.priceType ?? 0,
      // Goods priced by ordered quantity are sold wholesale; a retail goods never is.
      saleType: plan.priceType === 1 ? 0 : 1,
      allowPriceSet: 1,
      customFlag: 1,
      levelDiscountFlag: 0,
      marketPrice: null,
      linePrice: null,
      freightTempId: 1 + (n % 3),
      goodsWeight: 0.5,
      goodsCubage: 0.002,
      goodsUnit: plan.unit,
      expirationDate:
        plan.expiration !== undefined
          ? plan.expiration
          : `2026-${String((n % 12) + 1).padStart(2, '0')}-15`,
      goodsDetail: DETAIL_HTML[plan.detail ?? 'text'](n),
      images,
      createTime: `2024-04-${String(30 - (n % 28)).padStart(2, '0')} 10:00:00`,
    };
    spus.push(spu);
    const own = plan.skus.map((skuPlan, k) => skuOf(spu, skuPlan, n, k));
    skus.push(...own);
    // A single SKU without a spec value is a goods without specs.
    if (own.some((sku) => sku.specText !== '')) {
      fileSpecs(
        filed,
        goodsId,
        ['规格'],
        own.map((sku) => ({ sku, values: [sku.specText] })),
      );
    }
  });
  return { spus, skus, ...filed };
}

function freightTemplates(): SeedFreightTemplate[] {
  const rule = (
    freightTempId: number,
    freightTempName: string,
    valuationType: 0 | 1 | 2,
    start: [number, number],
    plus: [number, number],
    area: [string, string, string],
  ): SeedFreightTemplate => ({
    freightTempId,
    storeId: 1,
    freightTempName,
    provinceId: area[0],
    cityId: area[1],
    areaId: area[2],
    valuationType,
    freightStartNum: start[0],
    freightStartPrice: start[1],
    freightPlusNum: plus[0],
    freightPlusPrice: plus[1],
  });
  return [
    rule(1, '全国按件计费', 0, [1, 10], [1, 5], ['330000', '330100', '330106']),
    rule(2, '大件按重量', 1, [2, 12], [1, 3.5], ['310000', '310100', '310104']),
    rule(3, '冷链按体积', 2, [0.5, 20], [0.1, 8], ['110000', '110100', '110101']),
  ];
}

/** The texts every employee's histories start with; one stands twice. */
export function seededHistories(): SeedSearchHistories {
  return {
    sku: ['血压计', '口罩', '维生素'],
    spu: ['血糖', '纱布', '血糖'],
    byType: { '1': ['口罩', '血压计', '口罩'], '0': ['维生素', '消食片'] },
  };
}

export function seedGoods(): SeedGoods {
  return {
    storeCates: storeCates(),
    brands: brands(),
    ...goodsOf(),
    freightTemplates: freightTemplates(),
    nextId: 1,
    histories: new Map(),
    // The 50-piece masks are not sold to this one customer.
    buyBars: [{ goodsInfoId: 'G004-2', customerId: 'cu-1' }],
  };
}
