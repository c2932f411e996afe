/**
 * The platform's goods categories: one three-level tree that every part of the world reads.
 * Stores sign level-3 categories (contracts), goods are filed under level-3 categories, and
 * the standard goods library files its goods under the same tree.
 */

/** A platform goods category as one row of the flat list; `cateParentId` 0 on the top level. */
export interface SeedGoodsCate {
  cateId: number;
  cateName: string;
  cateParentId: number;
  cateGrade: 1 | 2 | 3;
  /** Deduction rate in percent; level-3 categories only. */
  cateRate?: number;
}

/** A node of the nested tree, as the contract screens read it. */
export interface PlatformCate {
  cateId: number;
  cateName: string;
  cateGrade: 1 | 2 | 3;
  cateRate?: number;
  goodsCateList: PlatformCate[];
}

// Level 1, level 2 and level 3 with their rates; ids are the positions (1, 11, 111 ...).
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
        '医用耗材',
        [
          ['口罩', 2],
          ['敷料', 4],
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
    '药品',
    [
      [
        '中成药',
        [
          ['感冒用药', 8],
          ['补益用药', 8],
          ['肠胃用药', 8],
        ],
      ],
      ['西药', [['维生素', 10]]],
    ],
  ],
  ['保健食品', [['营养补充', [['蛋白粉', 0]]]]],
];

export function seedGoodsCates(): SeedGoodsCate[] {
  const rows: SeedGoodsCate[] = [];
  TREE.forEach(([name1, level2], i) => {
    const id1 = i + 1;
    rows.push({ cateId: id1, cateName: name1, cateParentId: 0, cateGrade: 1 });
    level2.forEach(([name2, level3], j) => {
      const id2 = id1 * 10 + j + 1;
      rows.push({ cateId: id2, cateName: name2, cateParentId: id1, cateGrade: 2 });
      level3.forEach(([name3, cateRate], k) => {
        rows.push({
          cateId: id2 * 10 + k + 1,
          cateName: name3,
          cateParentId: id2,
          cateGrade: 3,
          cateRate,
        });
      });
    });
  });
  return rows;
}

/** The level-3 categories, the ones a store can sign and file goods under. */
export const leafCates = (cates: readonly SeedGoodsCate[]) =>
  cates.filter((cate) => cate.cateGrade === 3);

/** The flat list nested by parent, in list order. */
export function cateTree(cates: readonly SeedGoodsCate[], parentId = 0): PlatformCate[] {
  return cates
    .filter((cate) => cate.cateParentId === parentId)
    .map(({ cateId, cateName, cateGrade, cateRate }) => ({
      cateId,
      cateName,
      cateGrade,
      ...(cateRate === undefined ? {} : { cateRate }),
      goodsCateList: cateTree(cates, cateId),
    }));
}

/** The given categories and every category above them, in the order of the flat list. */
export function withAncestors(
  cates: readonly SeedGoodsCate[],
  ids: Iterable<number>,
): SeedGoodsCate[] {
  const keep = new Set<number>();
  for (const id of ids) {
    let at = cates.find((cate) => cate.cateId === id);
    while (at && !keep.has(at.cateId)) {
      keep.add(at.cateId);
      const parentId = at.cateParentId;
      at = cates.find((cate) => cate.cateId === parentId);
    }
  }
  return cates.filter((cate) => keep.has(cate.cateId));
}
