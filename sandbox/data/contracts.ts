/**
 * What a store contracts with the platform: the categories (of the platform's one category
 * list, `platform-cates.ts`) and brands a store has signed (with their qualification and authorisation pictures), and the
 * store's settlement bank accounts with the banks the platform knows. The brands are the
 * platform brands of the goods catalogue.
 */
import { goodsPicture, type SeedBrand } from './goods';
import { leafCates, type SeedGoodsCate } from './platform-cates';
import type { SeedStore } from './staff';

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
  cates: Map<number, SeedContractCate[]>;
  brands: Map<number, SeedContractBrand[]>;
  accounts: Map<number, SeedAccount[]>;
  banks: SeedBank[];
  /** The next id the platform hands out for a contract or an account. */
  nextId: number;
}

const BANKS: SeedBank[] = [
  { bankCode: 'ICBC', bankName: '中国工商银行' },
  { bankCode: 'ABC', bankName: '中国农业银行' },
  { bankCode: 'BOC', bankName: '中国银行' },
  { bankCode: 'CCB', bankName: '中国建设银行' },
  { bankCode: 'CMB', bankName: '招商银行' },
];

const pictures = (...names: string[]) => names.map(goodsPicture).join(',');

function signedCate(leaf: SeedGoodsCate, id: string, pics: string, ownRate?: number) {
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
  goodsCates: readonly SeedGoodsCate[],
): ContractsData {
  const leaves = new Map(leafCates(goodsCates).map((leaf) => [leaf.cateId, leaf]));
  const leaf = (id: number) => leaves.get(id) as SeedGoodsCate;
  const cates = new Map<number, SeedContractCate[]>();
  const brands = new Map<number, SeedContractBrand[]>();
  const accounts = new Map<number, SeedAccount[]>();
  for (const store of stores) {
    // A seller who has not applied yet has signed nothing.
    if (store.auditState === -1) continue;
    const s = store.storeId;
    const signedCates = [
      signedCate(leaf(111), `cc-${s}-1`, pictures('资质1', '资质2', '资质3', '资质4'), 4.5),
      signedCate(leaf(112), `cc-${s}-2`, ''),
      signedCate(leaf(311), `cc-${s}-3`, pictures('资质5')),
    ];
    // The flagship store has signed every category its goods are filed under.
    if (s === 1) {
      for (const more of leaves.values()) {
        if (signedCates.some((cate) => cate.cateId === more.cateId)) continue;
        signedCates.push(signedCate(more, `cc-${s}-${signedCates.length + 1}`, pictures('资质6')));
      }
    }
    cates.set(s, signedCates);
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
  return { cates, brands, accounts, banks: BANKS, nextId: 1000 };
}
