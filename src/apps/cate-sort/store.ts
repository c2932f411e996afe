import type { StoreCate } from '../../biz/goods-records';
import { ScreenStore } from '../../razev/screen';
import { _ } from '../../razev/utils';
import { type CateEntry, type CateList, cateSortActor, type MoveDir } from './actor';
import { getCateList, saveSort } from './webapi';

/** Every entry without `children`: the level-1 entries in order, then their sub-categories. */
export function storeCateListOf(tree: CateList): StoreCate[] {
  const plain = (entry: CateEntry) => entry.delete('children').toJS() as unknown as StoreCate;
  const subs = tree.flatMap((entry) => (entry.get('children') as CateList | undefined) ?? []);
  return [...tree.map(plain), ...subs.map(plain)];
}

/** Moves the store's categories up and down and saves the whole order at once. */
export class CateSortStore extends ScreenStore<object, typeof cateSortActor> {
  protected override bindActor() {
    return [cateSortActor];
  }

  override async init(): Promise<void> {
    const reply = await this.call(getCateList());
    if (!reply.ok) return;
    this.dispatch(
      'cateSort:CATE_LIST_INIT',
      _.treeFormatter(reply.context, 'storeCateId', 'cateParentId'),
    );
  }

  readonly levelSort = (parentIndex: number | undefined, index: number, moveDir: MoveDir): void =>
    this.dispatch('cateSort:LEVEL_SORT', { parentIndex, index, moveDir });

  readonly onSaveSort = async (): Promise<void> => {
    const storeCateList = storeCateListOf(this.get<CateList>('cateList'));
    await this.write(() => saveSort({ storeCateList }), { toast: '操作成功!', close: true });
  };
}
