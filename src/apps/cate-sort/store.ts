import type { StoreCate } from '../../biz/goods-records';
import { tipFailure } from '../../razev/fetch';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { _, isRecord } from '../../razev/utils';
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
    if (!reply.ok || !Array.isArray(reply.context)) return;
    const rows = reply.context.filter(isRecord) as StoreCate[];
    this.dispatch('cateSort:CATE_LIST_INIT', _.treeFormatter(rows, 'storeCateId', 'cateParentId'));
  }

  readonly levelSort = (parentIndex: number | undefined, index: number, moveDir: MoveDir): void =>
    this.dispatch('cateSort:LEVEL_SORT', { parentIndex, index, moveDir });

  readonly onSaveSort = async (): Promise<void> => {
    const storeCateList = storeCateListOf(this.get<CateList>('cateList'));
    await this.write(() => saveSort({ storeCateList }), { toast: '操作成功!', close: true });
  };
}
