/**
 * What a store contracts with the platform: the platform's category tree, the categories and
 * brands a store has signed (with their qualification and authorisation pictures), and the
 * store's settlement bank accounts with the banks the platform knows. The brands are the
 * platform brands of the goods catalogue.
 */
import { goodsPicture, type SeedBrand } from './goods';
import type { SeedStore } from './seed';

/** A node of the platform's three-level goods category tree. */
export interface PlatformCate {
  cateId: number;
  cateName: string;
  cateGrade: 1 | 2 | 3;
  /** Deduction rate in percent; level-3 nodes only. */
  cateRate?: number;
  goodsCateList: PlatformCate[];
}

/** A signed category; the pictures stay one text of addresses joined by ",". */
export interface SeedContractCate {
  contractCateId: string;
  cateId: number;
  cateName: string;
  /** The store's own rate; absent when the platform's applies. */
  cateRate?: number | null;
  platformCateRate: number;
  qualificationPics: string;
  [field: string]: unknown;
}

export interface SeedContractBrand {
  contractBrandId: string;
  brandId: number;
  authorizePic: string;
}

/** A settlement bank account of a store. */
export interface SeedAccount {
  accountId: string;
  bankCode: string;
  bankName: string;
  accountName: string;
  bankNo: string;
  bankBranch: string;
  [field: string]: unknown;
}

export interface SeedBank {
  bankCode: string;
  bankName: string;
}

export interface ContractsData {
  cateTree: PlatformCate[];
  cates: Map<number, SeedContractCate[]>;
  brands: Map<number, SeedContractBrand[]>;
  accounts: Map<number, SeedAccount[]>;
  banks: SeedBank[];
  /** The next id the platform hands out for a contract or an account. */
  nextId: number;
}

// Level 1, level 2 and level-3 names with their rates.
const TREE: Array<[string, Array<[string, Array<[string, number]>]>]> = [
  [
    '医疗器械',
    [
      [
        '家用器械',
        [
          ['血压计', 5],
          ['血糖仪', 5],
          ['体温计', 3],
        ],
      ],
      [
        '康复护理',
        [
          ['轮椅', 6],
          ['护理床', 6],
        ],
      ],
    ],
  ],
  [
    '医用耗材',
    [
      [
        '敷料',
        [
          ['医用纱布', 4],
          ['创可贴', 4],
        ],
      ],
      ['防护用品', [['口罩', 2]]],
    ],
  ],
  [
    '药品保健',
    [
      [
        '中成药',
        [
          ['感冒用药', 8],
          ['肠胃用药', 8],
        ],
      ],
      [
        '营养保健',
        [
          ['维生素', 10],
          ['蛋白粉', 0],
        ],
      ],
    ],
  ],
];

function cateTree(): PlatformCate[] {
  return TREE.map(([name1, level2], i) => ({
    cateId: i + 1,
    cateName: name1,
    cateGrade: 1,
    goodsCateList: level2.map(([name2, level3], j) => ({
      cateId: (i + 1) * 10 + j + 1,
      cateName: name2,
      cateGrade: 2,
      goodsCateList: level3.map(([name3, rate], k) => ({
        cateId: (i + 1) * 100 + (j + 1) * 10 + k + 1,
        cateName: name3,
        cateGrade: 3,
        cateRate: rate,
        goodsCateList: [],
      })),
    })),
  }));
}

/** Every level-3 node of the tree, the ones a store can sign. */
export function leafCates(tree: readonly PlatformCate[]): PlatformCate[] {
  return tree.flatMap((one) => one.goodsCateList.flatMap((two) => two.goodsCateList));
}

const BANKS: SeedBank[] = [
  { bankCode: 'ICBC', bankName: '中国工商银行' },
  { bankCode: 'ABC', bankName: '中国农业银行' },
  { bankCode: 'BOC', bankName: '中国银行' },
  { bankCode: 'CCB', bankName: '中国建设银行' },
  { bankCode: 'CMB', bankName: '招商银行' },
];

const pictures = (...names: string[]) => names.map(goodsPicture).join(',');

function signedCate(leaf: PlatformCate, id: string, pics: string, ownRate?: number) {
  const cate: SeedContractCate = {
    contractCateId: id,
    cateId: leaf.cateId,
    cateName: leaf.cateName,
    platformCateRate: leaf.cateRate ?? 0,
    qualificationPics: pics,
  };
  if (ownRate !== undefined) cate.cateRate = ownRate;
  return cate;
}

export function seedContracts(
  stores: readonly SeedStore[],
  goodsBrands: readonly SeedBrand[],
): ContractsData {
  const tree = cateTree();
  const leaves = new Map(leafCates(tree).map((leaf) => [leaf.cateId, leaf]));
  const leaf = (id: number) => leaves.get(id) as PlatformCate;
  const cates = new Map<number, SeedContractCate[]>();
  const brands = new Map<number, SeedContractBrand[]>();
  const accounts = new Map<number, SeedAccount[]>();
  for (const store of stores) {
    // A seller who has not applied yet has signed nothing.
    if (store.auditState === -1) continue;
    const s = store.storeId;
    cates.set(s, [
      signedCate(leaf(111), `cc-${s}-1`, pictures('资质1', '资质2', '资质3', '资质4'), 4.5),
      signedCate(leaf(112), `cc-${s}-2`, ''),
      signedCate(leaf(311), `cc-${s}-3`, pictures('资质5')),
    ]);
    // The flagship store sells every brand of its catalogue.
    const signed = store.storeId === 1 ? goodsBrands : goodsBrands.slice(0, 2);
    brands.set(
      s,
      signed.map((brand, i) => ({
        contractBrandId: `cb-${s}-${i + 1}`,
        brandId: brand.brandId,
        authorizePic: pictures(`授权${i + 1}`),
      })),
    );
    accounts.set(s, [
      {
        accountId: `ac-${s}-1`,
        bankCode: 'ICBC',
        bankName: '中国工商银行',
        accountName: store.supplierName,
        bankNo: `6222020200${String(s).padStart(6, '0')}1`,
        bankBranch: '杭州西湖支行',
      },
    ]);
  }
  return { cateTree: tree, cates, brands, accounts, banks: BANKS, nextId: 1000 };
}
