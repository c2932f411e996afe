/**
 * The platform's standard goods library, filed under the platform's categories: standard
 * SPUs with their SKUs and spec values, and which of them each store has imported.
 * Standard goods refer to the platform's brands by id; the names come from the brand table.
 */

import { goodsPicture } from './goods';

export interface SeedStandardSpu {
  goodsId: string;
  goodsName: string;
  /** A picture path of the sandbox; empty when the SPU has none. */
  goodsImg: string;
  cateId: number;
  brandId: number;
  marketPrice: number;
  /** Empty when the library gives no unit. */
  goodsUnit: string;
  goodsInfoIds: string[];
}

export interface SeedStandardSku {
  goodsInfoId: string;
  goodsId: string;
  marketPrice: number;
  specDetailRelIds: string[];
}

/** One spec value of a standard SPU (a colour, a size). */
export interface SeedStandardSpecDetail {
  specDetailRelId: string;
  goodsId: string;
  specName: string;
  detailName: string;
}

export interface SeedStandardGoods {
  spus: SeedStandardSpu[];
  skus: SeedStandardSku[];
  specDetails: SeedStandardSpecDetail[];
  /** The standard SPU ids each store has imported, newest first, by store id. */
  imported: Map<number, string[]>;
}

interface SpuPlan {
  name: string;
  cate: number;
  brand: number;
  price: number;
  unit: string;
  /** One entry per SKU: its values of each spec, in spec order. */
  skus: string[][];
  specNames?: string[];
  picture?: boolean;
}

// Brand ids are the platform's; 199 is a brand the brand table does not know.
const PLANS: SpuPlan[] = [
  {
    name: '鱼跃电子血压计 YE-660',
    cate: 111,
    brand: 101,
    price: 199,
    unit: '台',
    skus: [['白色'], ['灰色']],
  },
  {
    name: '欧姆龙上臂式血压计 HEM-7136',
    cate: 111,
    brand: 102,
    price: 329,
    unit: '台',
    skus: [['标准版']],
  },
  {
    name: '鱼跃腕式血压计 YE-8900',
    cate: 111,
    brand: 101,
    price: 259,
    unit: '台',
    skus: [['白色'], ['蓝色'], ['粉色']],
  },
  {
    name: '三诺安稳血糖仪',
    cate: 112,
    brand: 103,
    price: 168,
    unit: '套',
    skus: [['50条装'], ['100条装']],
  },
  {
    name: '欧姆龙血糖仪 HGM-114',
    cate: 112,
    brand: 102,
    price: 238,
    unit: '套',
    skus: [['单机'], ['含试纸']],
  },
  {
    name: '鱼跃电子体温计 YT-308',
    cate: 113,
    brand: 101,
    price: 29.9,
    unit: '支',
    skus: [['软头'], ['硬头']],
  },
  { name: '欧姆龙红外耳温计', cate: 113, brand: 102, price: 299, unit: '支', skus: [['标准版']] },
  {
    name: '稳健医用外科口罩',
    cate: 121,
    brand: 104,
    price: 12,
    unit: '盒',
    skus: [
      ['成人', '10只'],
      ['成人', '50只'],
      ['儿童', '10只'],
    ],
    specNames: ['人群', '包装'],
  },
  {
    name: '振德医用防护口罩 N95',
    cate: 121,
    brand: 105,
    price: 45,
    unit: '盒',
    skus: [['耳挂式'], ['头戴式']],
  },
  {
    name: '稳健一次性使用口罩',
    cate: 121,
    brand: 104,
    price: 8.5,
    unit: '包',
    skus: [['蓝色'], ['白色']],
  },
  {
    name: '振德医用纱布块',
    cate: 122,
    brand: 105,
    price: 6.8,
    unit: '包',
    skus: [['5x5cm'], ['7.5x7.5cm'], ['10x10cm']],
  },
  {
    name: '云南白药创可贴',
    cate: 122,
    brand: 106,
    price: 9.9,
    unit: '盒',
    skus: [['20片'], ['50片']],
  },
  {
    name: '稳健医用棉签',
    cate: 122,
    brand: 104,
    price: 3.5,
    unit: '包',
    skus: [['单头'], ['双头']],
  },
  {
    name: '同仁堂感冒清热颗粒',
    cate: 211,
    brand: 107,
    price: 18.6,
    unit: '盒',
    skus: [['12g*10袋'], ['6g*10袋']],
  },
  { name: '修正感冒灵颗粒', cate: 211, brand: 108, price: 15.8, unit: '盒', skus: [['10g*9袋']] },
  {
    name: '仁和板蓝根颗粒',
    cate: 211,
    brand: 112,
    price: 12.5,
    unit: '盒',
    skus: [['10g*20袋'], ['5g*20袋']],
  },
  {
    name: '同仁堂六味地黄丸',
    cate: 212,
    brand: 107,
    price: 32,
    unit: '瓶',
    skus: [['200丸'], ['360丸']],
  },
  { name: '同仁堂乌鸡白凤丸', cate: 212, brand: 107, price: 45.5, unit: '盒', skus: [['9g*10丸']] },
  {
    name: '江中健胃消食片',
    cate: 212,
    brand: 110,
    price: 16.8,
    unit: '盒',
    skus: [['0.8g*32片'], ['0.5g*36片']],
  },
  {
    name: '汤臣倍健维生素C片',
    cate: 221,
    brand: 109,
    price: 68,
    unit: '瓶',
    skus: [['60片'], ['120片']],
  },
  {
    name: '汤臣倍健多种维生素',
    cate: 221,
    brand: 109,
    price: 128,
    unit: '瓶',
    skus: [['男士'], ['女士']],
  },
  { name: '葵花维生素B2片', cate: 221, brand: 111, price: 9.8, unit: '瓶', skus: [['100片']] },
  {
    name: '汤臣倍健蛋白粉',
    cate: 311,
    brand: 109,
    price: 268,
    unit: '罐',
    skus: [['450g'], ['900g']],
  },
  {
    name: '可孚医用退热贴',
    cate: 12,
    brand: 199,
    price: 19.9,
    unit: '',
    skus: [['儿童'], ['成人']],
    picture: false,
  },
  // Listed in the library before its SKUs were filed.
  { name: '鱼跃家用制氧机 9F-3', cate: 11, brand: 101, price: 2680, unit: '台', skus: [] },
];

/** Two SPUs the seeded store has imported already. */
const IMPORTED_BY_STORE_1 = ['SG002', 'SG014'];

function goodsOf(): Pick<SeedStandardGoods, 'spus' | 'skus' | 'specDetails'> {
  const spus: SeedStandardSpu[] = [];
  const skus: SeedStandardSku[] = [];
  const specDetails: SeedStandardSpecDetail[] = [];
  PLANS.forEach((plan, i) => {
    const goodsId = `SG${String(i + 1).padStart(3, '0')}`;
    const specNames = plan.specNames ?? ['规格'];
    // One value record per distinct value of each spec, as the library keeps them.
    const detailId = new Map<string, string>();
    // Kept spec by spec, so a SKU's values read in spec order.
    specNames.forEach((specName, s) => {
      for (const values of plan.skus) {
        const key = `${s}:${values[s]}`;
        if (detailId.has(key)) continue;
        const specDetailRelId = `${goodsId}-D${detailId.size + 1}`;
        detailId.set(key, specDetailRelId);
        specDetails.push({ specDetailRelId, goodsId, specName, detailName: values[s] });
      }
    });
    const goodsInfoIds = plan.skus.map((values, k) => {
      const goodsInfoId = `${goodsId}-${k + 1}`;
      skus.push({
        goodsInfoId,
        goodsId,
        marketPrice: plan.price,
        specDetailRelIds: values.map((value, s) => detailId.get(`${s}:${value}`) ?? ''),
      });
      return goodsInfoId;
    });
    spus.push({
      goodsId,
      goodsName: plan.name,
      goodsImg: plan.picture === false ? '' : goodsPicture(goodsId),
      cateId: plan.cate,
      brandId: plan.brand,
      marketPrice: plan.price,
      goodsUnit: plan.unit,
      goodsInfoIds,
    });
  });
  return { spus, skus, specDetails };
}

export function seedStandardGoods(): SeedStandardGoods {
  return {
    ...goodsOf(),
    imported: new Map([[1, [...IMPORTED_BY_STORE_1]]]),
  };
}
