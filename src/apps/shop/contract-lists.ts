import { isRecord, textOf } from '../../razev/utils';
import type { CateNode, ContractBrand, ContractCate, OfflineAccount } from './types';
import type { SignBrandBody, SignCateBody } from './webapi';

// The list rules of the contract and account steps, kept apart from the store so that the
// rules can be read (and tested) without a screen.

type Id = number | string;
/** Ids come as numbers from one reply and as texts from another. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One text of addresses joined by "," as a list; an absent or empty text is no picture. */
export function splitPictures(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',').filter((a) => a !== '') : [];
}

/** The pictures from `index` to the end, then those before it. */
export const rotate = (pictures: readonly string[], index: number): string[] => [
  ...pictures.slice(index),
  ...pictures.slice(0, index),
];

/** Ticks or unticks an id; a new tick goes to the end. */
export const toggleId = (ids: readonly Id[], id: Id): Id[] =>
  ids.some((one) => sameId(one, id)) ? ids.filter((one) => !sameId(one, id)) : [...ids, id];

export function cateListOf(reply: unknown): ContractCate[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isRecord).map((entry) => ({
    ...(entry as ContractCate),
    qualificationPics: splitPictures(entry.qualificationPics),
  }));
}

/** The level-3 nodes of the category tree, the only ones that can be signed. */
export function leafCates(tree: readonly CateNode[]): CateNode[] {
  const children = (node: CateNode) =>
    Array.isArray(node.goodsCateList) ? node.goodsCateList : [];
  return tree.flatMap((one) => children(one).flatMap(children));
}

/** Contract brand items flattened: the brand record's fields plus the contract's. */
export function brandListOf(reply: unknown): ContractBrand[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((item) => isRecord(item) && isRecord(item.goodsBrand))
    .map((item) => ({
      ...(item.goodsBrand as Record<string, unknown>),
      contractBrandId: idText(item.contractBrandId),
      authorizePic: splitPictures(item.authorizePic),
    })) as ContractBrand[];
}

/**
 * The list after a confirmed picker: the listed entries that stay ticked, in ticking order,
 * then the newly ticked ones made by `fresh` (a tick it cannot make is dropped).
 */
export function rebuildFromTicks<T>(
  ticks: readonly Id[],
  current: readonly T[],
  idOf: (entry: T) => Id,
  fresh: (id: Id) => T | undefined,
): T[] {
  const listed = (id: Id) => current.find((entry) => sameId(idOf(entry), id));
  const kept = ticks.map(listed).filter((entry): entry is T => entry !== undefined);
  const added = ticks
    .filter((id) => listed(id) === undefined)
    .map(fresh)
    .filter((entry): entry is T => entry !== undefined);
  return [...kept, ...added];
}

/**
 * A ticked entry as it comes back to the list: as it was loaded, contract id and pictures
 * included, when it was loaded; otherwise made by `fresh`.
 */
export const loadedOr =
  <T>(loaded: readonly T[], idOf: (entry: T) => Id, fresh: (id: Id) => T | undefined) =>
  (id: Id): T | undefined =>
    loaded.find((entry) => sameId(idOf(entry), id)) ?? fresh(id);

export const freshCate = (tree: readonly CateNode[]) => (id: Id) => {
  const node = leafCates(tree).find((leaf) => sameId(leaf.cateId, id));
  return node && ({ ...node, contractCateId: '', qualificationPics: [] } as ContractCate);
};

export const freshBrand = (brands: readonly Record<string, unknown>[]) => (id: Id) => {
  const brand = brands.find((one) => sameId(one.brandId, id));
  return brand && ({ ...brand, contractBrandId: '', authorizePic: [] } as unknown as ContractBrand);
};

/**
 * The category save: a listed category that was loaded keeps its contract id; a loaded one
 * no longer listed is deleted by its category id.
 */
export function cateRenewal(loaded: readonly ContractCate[], list: readonly ContractCate[]) {
  const entries = list.map((entry) => ({ ...entry }));
  const delCateIds: Id[] = [];
  for (const origin of loaded) {
    const match = entries.find((entry) => sameId(entry.cateId, origin.cateId));
    if (!match) delCateIds.push(origin.cateId);
    else if (!match.contractCateId) match.contractCateId = origin.contractCateId;
  }
  const cateSaveRequests = entries.map((entry) => ({
    ...entry,
    qualificationPics: entry.qualificationPics.join(','),
  }));
  return { delCateIds, cateSaveRequests } satisfies SignCateBody;
}

/** The brand save: as the category save, but a removed brand goes by its contract id. */
export function brandRenewal(loaded: readonly ContractBrand[], list: readonly ContractBrand[]) {
  const entries = list.map((entry) => ({ ...entry }));
  const delBrandIds: string[] = [];
  for (const origin of loaded) {
    const match = entries.find((entry) => sameId(entry.brandId, origin.brandId));
    if (!match) delBrandIds.push(origin.contractBrandId);
    else if (!match.contractBrandId) match.contractBrandId = origin.contractBrandId;
  }
  const brandSaveRequests = entries.map((entry) => ({
    ...entry,
    authorizePic: entry.authorizePic.join(','),
  }));
  return { delBrandIds, brandSaveRequests } satisfies SignBrandBody;
}

/**
 * The account number that two listed accounts share; the pairs are scanned in list order
 * and the last equal pair found names it.
 */
export function repeatedBankNo(accounts: readonly OfflineAccount[]): string | undefined {
  let repeated: string | undefined;
  accounts.forEach((first, i) => {
    for (const second of accounts.slice(i + 1)) {
      if (first.bankNo === second.bankNo) repeated = textOf(first.bankNo);
    }
  });
  return repeated;
}

/** A list key for a text that may appear more than once: it counts the copies before it. */
export { occurrenceKey } from '../../biz/picture-row';
