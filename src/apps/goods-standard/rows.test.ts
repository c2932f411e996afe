import { describe, expect, it } from 'vitest';
import { cateEntries, cateTree, readStandardPage, specLines } from './rows';

describe('reading a library page', () => {
  it.each([
    ['no context', null],
    ['a text', 'oops'],
    ['a page that is a list', { standardGoodsPage: [] }],
    ['rows that are not a list', { standardGoodsPage: { content: 'x' } }],
  ])('reads %s as no rows on the page asked for', (_, context) => {
    expect(readStandardPage(context, 2, 10)).toEqual({
      page: { content: [], number: 2, size: 10, totalElements: 0 },
      standardSkuList: [],
      standardSkuSpecDetails: [],
      usedStandard: [],
    });
  });

  it('leaves out rows without an id and names from the first matching table row', () => {
    const read = readStandardPage(
      {
        standardGoodsPage: {
          content: [
            { goodsName: '无编号' },
            { goodsId: 'A', brandId: 1, cateId: 2, brandName: '旧名' },
            7,
          ],
          number: 0,
          size: 10,
          totalElements: 2,
        },
        goodsBrandList: [
          { brandId: 1, brandName: '甲' },
          { brandId: 1, brandName: '乙' },
        ],
        goodsCateList: [{ cateId: 3, cateName: '别的' }],
        usedStandard: ['A', null],
      },
      0,
      10,
    );
    expect(read.page.content).toEqual([
      { goodsId: 'A', brandId: 1, cateId: 2, brandName: '甲', goodsInfoIds: [] },
    ]);
    expect(read.usedStandard).toEqual(['A']);
  });
});

describe('spec lines', () => {
  const details = [
    { specDetailRelId: 'd1', detailName: '红' },
    { specDetailRelId: 'd2', detailName: ' L ' },
  ];
  it.each([
    [
      'values in the order of the value list',
      ['s1'],
      [{ goodsInfoId: 's1', specDetailRelIds: ['d2', 'd1'] }],
      ['红  L'],
    ],
    [
      'a SKU of another SPU left out',
      ['s1'],
      [{ goodsInfoId: 's9', specDetailRelIds: ['d1'] }],
      [],
    ],
    [
      'a SKU without values as an empty line',
      ['s1'],
      [{ goodsInfoId: 's1', specDetailRelIds: [] }],
      [''],
    ],
  ])('takes %s', (_, ids, skus, lines) => {
    expect(specLines(ids, skus, details)).toEqual(lines);
  });
});

describe('the category sheet lines', () => {
  it('keeps an entry whose parent is missing at the top and stops at the third level', () => {
    const tree = cateTree([
      { cateId: 1, cateName: '一', cateParentId: 0 },
      { cateId: 5, cateName: '孤', cateParentId: 42 },
      { cateId: 2, cateName: '二', cateParentId: '1' },
      { cateId: 3, cateName: '三', cateParentId: 2 },
      { cateId: 4, cateName: '四', cateParentId: 3 },
      { cateName: '无编号' },
    ]);
    expect(cateEntries(tree).map((entry) => [entry.cateName, entry.level])).toEqual([
      ['一', 1],
      ['二', 2],
      ['三', 3],
      ['孤', 1],
    ]);
  });

  it.each([null, {}, 'x'])('reads %j as no categories', (context) => {
    expect(cateTree(context)).toEqual([]);
  });
});
