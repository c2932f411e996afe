import type { GoodsInfoForm, GoodsSpec, GoodsSpecDetail, Id } from '../../../biz/goods-records';

/** The clock and the dice that new ids and SKU numbers are drawn from. */
export interface Draw {
  /** Milliseconds since the epoch. */
  now(): number;
  /** A uniform fraction in [0, 1). */
  random(): number;
}

export const systemDraw: Draw = { now: Date.now, random: Math.random };

/** The most SKU rows the matrix may hold. */
export const MAX_ROWS = 50;
export const MAX_SPECS = 5;
export const MAX_DETAILS = 20;

/** A new edit-time id: the first sixteen digits after the point of a random fraction. */
export function randomId(random: () => number): number {
  const fraction = random();
  // A tiny fraction prints in exponent form; toFixed writes its digits out instead.
  const written = String(fraction).includes('e') ? fraction.toFixed(20) : String(fraction);
  return Number(written.slice(2, 18));
}

const SUFFIXES = 1000;
const SECONDS = 1_000_000;
const skuNo = (second: number, suffix: number) =>
  `8${String(second).padStart(6, '0')}${String(suffix).padStart(3, '0')}`;

/**
 * A new SKU number, "8", the Unix second modulo 1,000,000 as six digits and three random
 * digits, never one of `drawn` (which it joins). A number already drawn gives way to the next
 * free one of that second; once the second's 1000 are gone, to the seconds after it. The set
 * is finite, so the search ends.
 */
export function drawSkuNo(drawn: Set<string>, draw: Draw): string {
  const second = Math.floor(draw.now() / 1000) % SECONDS;
  const start = Math.floor(draw.random() * SUFFIXES) % SUFFIXES;
  const seconds = Math.floor(drawn.size / SUFFIXES) + 1;
  for (let s = 0; s <= seconds; s += 1) {
    for (let k = 0; k < SUFFIXES; k += 1) {
      const number = skuNo((second + s) % SECONDS, (start + k) % SUFFIXES);
      if (!drawn.has(number)) {
        drawn.add(number);
        return number;
      }
    }
  }
  // Unreachable: `seconds + 1` seconds offer more numbers than the set holds.
  throw new Error('no SKU number left');
}

const sameIds = (a: readonly Id[] | undefined, b: readonly Id[]) =>
  Array.isArray(a) && a.length === b.length && a.every((id, k) => String(id) === String(b[k]));

/** The number of rows the specs give: the product of their value counts (none: no rows). */
export function rowCount(specs: readonly Pick<GoodsSpec, 'details'>[]): number {
  if (specs.length === 0) return 0;
  return specs.reduce((count, spec) => count * (spec.details?.length ?? 0), 1);
}

/** Every combination of one value per spec: the first spec outermost, the last fastest. */
function combinations(specs: readonly GoodsSpec[]): GoodsSpecDetail[][] {
  let combos: GoodsSpecDetail[][] = [];
  for (const spec of specs) {
    const details = spec.details ?? [];
    combos =
      combos.length === 0
        ? details.map((detail) => [detail])
        : combos.flatMap((combo) => details.map((detail) => [...combo, detail]));
  }
  return combos;
}

export interface RowDefaults {
  stock: string;
  marketPrice: string;
}

/**
 * The SKU rows of the specs' product. A combination that a previous row already names (the
 * same value ids in the same order) keeps that row whole; the others are new rows with a
 * fresh number and the goods form's stock and price. Previous rows that match nothing go.
 */
export function calGoodsInfos(
  specs: readonly GoodsSpec[],
  previous: readonly GoodsInfoForm[],
  defaults: RowDefaults,
  nextNo: () => string,
): GoodsInfoForm[] {
  return combinations(specs).map((combo) => {
    const ids = combo.map((detail) => detail.mockSpecDetailId);
    const kept = previous.find((row) => sameIds(row.mockSpecDetailIds, ids));
    if (kept) return kept;
    const number = nextNo();
    return {
      goodsInfoNo: number,
      goodsInfoBarcode: number,
      stock: defaults.stock,
      marketPrice: defaults.marketPrice,
      mockSpecIds: combo.map((detail) => detail.mockSpecId),
      mockSpecDetailIds: ids,
      specDetailNames: combo.map((detail) => detail.detailName).join(' '),
      goodsInfoImg: null,
      errors: {},
    };
  });
}

/** A row title after a value's rename: every piece equal to the old name takes the new one. */
export function renamedTitle(title: string, oldName: string, newName: string): string {
  return title
    .split(' ')
    .map((piece) => (piece === oldName ? newName : piece))
    .join(' ');
}
