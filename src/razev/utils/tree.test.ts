import { describe, expect, it } from 'vitest';
import { treeFormatter } from './tree';

type Cate = { cateId: number | string; cateParentId: number | string | null; name: string };

const names = (nodes: Array<{ name: string; children: unknown[] }>): unknown =>
  nodes.map((node) => [
    node.name,
    names(node.children as Array<{ name: string; children: unknown[] }>),
  ]);

describe('treeFormatter', () => {
  it('Given level-2 rows before their parents When built Then each hangs under its parent in list order', () => {
    const list: Cate[] = [
      { cateId: 11, cateParentId: 1, name: 'a1' },
      { cateId: 21, cateParentId: 2, name: 'b1' },
      { cateId: 12, cateParentId: 1, name: 'a2' },
      { cateId: 1, cateParentId: 0, name: 'a' },
      { cateId: 111, cateParentId: 11, name: 'a1x' },
      { cateId: 2, cateParentId: 0, name: 'b' },
    ];
    const tree = treeFormatter(list, 'cateId', 'cateParentId');
    expect(names(tree)).toEqual([
      [
        'a',
        [
          ['a1', [['a1x', []]]],
          ['a2', []],
        ],
      ],
      ['b', [['b1', []]]],
    ]);
    expect(list[3]).toBe(tree[0]);
  });

  it.each([
    ['0 as a number', 0],
    ['0 as a text', '0'],
    ['an empty text', ''],
    ['null', null],
  ])('Given a parent value of %s Then the record is a root', (_case, parent) => {
    const tree = treeFormatter(
      [{ cateId: 5, cateParentId: parent, name: 'top' }],
      'cateId',
      'cateParentId',
    );
    expect(names(tree)).toEqual([['top', []]]);
  });

  it('Given a record whose parent is not in the list Then it stays a root with its own children', () => {
    const tree = treeFormatter(
      [
        { storeCateId: 7, cateParentId: 99, name: 'orphan' },
        { storeCateId: 8, cateParentId: 7, name: 'child' },
      ],
      'storeCateId',
      'cateParentId',
    );
    expect(names(tree)).toEqual([['orphan', [['child', []]]]]);
  });

  it('Given text ids and number parents Then they still match', () => {
    const tree = treeFormatter([
      { id: '3', parentId: 0, name: 'p' },
      { id: 4, parentId: 3, name: 'c' },
    ]);
    expect(names(tree)).toEqual([['p', [['c', []]]]]);
  });
});
