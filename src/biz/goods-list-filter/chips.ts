/** Status chips by set: a chip's code is its position. 1 for SKUs, 2 for SPUs. */
export const STATUS_SETS: Readonly<Record<number, readonly string[]>> = {
  1: ['上架中', '下架中', '待审核及其他'],
  2: ['上架中', '下架中', '部分上架', '待审核及其他'],
};

/** Brands shown while the brand section is collapsed. */
export const COLLAPSED_BRANDS = 9;

/** A contracted brand as the panel reads it. */
export interface FilterBrand {
  brandId: number | string;
  brandName: string;
  nickName?: string | null;
  [field: string]: unknown;
}

export const brandLabel = ({ brandName, nickName }: FilterBrand) =>
  nickName ? `${brandName}(${nickName})` : brandName;

/** Takes a value out of a list at its position, or appends it when it is not there. */
export function toggled<T>(list: readonly T[] | undefined, value: T, position: number): T[] {
  const current = list ?? [];
  if (position >= 0) return current.filter((_, i) => i !== position);
  return [...current, value];
}
