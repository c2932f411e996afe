import type { TreeNode } from '../../razev/utils';
import type { StoreCate } from '../goods-records/types';

export type { StoreCate };

export type CateNode = TreeNode<StoreCate>;

const same = (a: StoreCate, b: StoreCate) => String(a.storeCateId) === String(b.storeCateId);

export const isTicked = (ticked: readonly StoreCate[], cate: StoreCate) =>
  ticked.some((entry) => same(entry, cate));

const without = (ticked: readonly StoreCate[], cates: readonly StoreCate[]) =>
  ticked.filter((entry) => !cates.some((cate) => same(entry, cate)));

const withAdded = (ticked: readonly StoreCate[], cate: StoreCate) =>
  isTicked(ticked, cate) ? [...ticked] : [...ticked, cate];

/**
 * The ticked list after a check box reported `checked` for `cate`. `parent` is the top-level
 * category of a sub-category, absent for a top-level one. A top-level category unticked takes
 * its sub-categories along; a sub-category ticked brings its top-level category.
 */
export function afterTick(
  ticked: readonly StoreCate[],
  cate: CateNode,
  checked: boolean,
  parent?: CateNode,
): StoreCate[] {
  if (!parent) {
    return checked ? withAdded(ticked, cate) : without(ticked, [cate, ...cate.children]);
  }
  if (!checked) return without(ticked, [cate]);
  return withAdded(withAdded(ticked, parent), cate);
}

/** The ticked categories in tree order, as records of the tree with their children emptied. */
export function chosenInTreeOrder(
  tree: readonly CateNode[],
  ticked: readonly StoreCate[],
): StoreCate[] {
  const chosen: StoreCate[] = [];
  const walk = (nodes: readonly CateNode[]) => {
    for (const node of nodes) {
      if (isTicked(ticked, node)) chosen.push({ ...node, children: [] });
      walk(node.children);
    }
  };
  walk(tree);
  return chosen;
}
