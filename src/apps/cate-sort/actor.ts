import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import type { StoreCate } from '../../biz/goods-records';
import { createActor, type State } from '../../razev/screen';
import type { TreeNode } from '../../razev/utils';

export type MoveDir = 'UP' | 'DOWN';
export type CateEntry = ImmutableMap<string, unknown>;
export type CateList = List<CateEntry>;

export interface LevelSort {
  /** The parent's index among the level-1 entries; absent for a level-1 entry. */
  parentIndex?: number;
  index: number;
  moveDir: MoveDir;
}

/** The moved entry and its neighbour swap places and exchange their `sort` values. */
export function levelSort(tree: CateList, { parentIndex, index, moveDir }: LevelSort): CateList {
  const path = parentIndex === undefined ? [] : [parentIndex, 'children'];
  const siblings = (path.length ? tree.getIn(path) : tree) as CateList | undefined;
  const other = moveDir === 'UP' ? index - 1 : index + 1;
  const moved = siblings?.get(index);
  const neighbour = siblings?.get(other);
  if (!siblings || !moved || !neighbour || other < 0) return tree;
  const swapped = siblings
    .set(index, neighbour.set('sort', moved.get('sort')))
    .set(other, moved.set('sort', neighbour.get('sort')));
  return path.length ? tree.setIn(path, swapped) : swapped;
}

/** The store's category tree as this screen has moved it. */
export const cateSortActor = createActor(
  { cateList: [] },
  {
    'cateSort:CATE_LIST_INIT': (state, tree: TreeNode<StoreCate>[]) =>
      state.set('cateList', fromJS(tree)),
    'cateSort:LEVEL_SORT': (state, move: LevelSort) =>
      state.set('cateList', levelSort(state.get('cateList') as CateList, move)) as State,
  },
);
