import type { List, Map as ImmutableMap } from 'immutable';
import { tipFailure } from '../../razev/fetch';
import { Confirm } from '../../razev/modal';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { _ } from '../../razev/utils';
import { StoreCateActionType as T, type StoreCateKey, storeCateActor } from './actor';
import * as webapi from './webapi';

type Id = string | number;
type Entry = ImmutableMap<string, unknown>;

/** Top categories besides the default one, and sub-categories under one top category. */
export const MAX_TOP_CATES = 20;
export const MAX_SUB_CATES = 20;

const DELETE_TITLE = '删除提示';
export const DELETE_TEXTS = {
  goods: '当前分类已关联了商品，建议修改后再删除。',
  goodsThenChildren: '删除当前分类，该分类下的所有分类也会删除，确定删除这个分类吗？',
  children: '删除当前分类，该分类下的所有分类也会删除，您确认删除这个分类吗？',
  plain: '确定要删除这个分类？',
} as const;

export class StoreCateStore extends ScreenStore<object, typeof storeCateActor> {
  protected override bindActor() {
    return [storeCateActor];
  }

  /** The dialog's save is on its way: "确定" sends nothing more until it answers. */

  override async init(): Promise<void> {
    const reply = await this.call(webapi.getCateList());
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    const rows = reply.context.map((row) => ({ ...row }));
    this.dispatch(T.CATE_LIST_INIT, _.treeFormatter(rows, 'storeCateId', 'cateParentId'));
  }

  readonly setParameter = (key: StoreCateKey, value: unknown): void =>
    this.dispatch(T.SET_PARAMETER, { key, value });

  private get tree(): List<Entry> {
    return this.get<List<Entry>>('cateList');
  }

  /** Opens the dialog to rename an entry (isEdit) or to add a top or a sub-category. */
  readonly onEditStoreCate = (isEdit: boolean, parentIndex?: number, index?: number): void => {
    const tree = this.tree;
    let entry: unknown;
    if (isEdit) {
      entry =
        parentIndex === undefined
          ? tree.get(index ?? -1)
          : (tree.getIn([parentIndex, 'children']) as List<Entry>).get(index ?? -1);
      if (!entry) return;
    } else if (parentIndex === undefined) {
      if (tree.size > MAX_TOP_CATES + 1) {
        SimpleTip('最多支持20个一级分类');
        return;
      }
      entry = { storeCateId: null, cateName: '', cateParentId: 0 };
    } else {
      const parent = tree.get(parentIndex);
      if (!parent) return;
      if ((parent.get('children') as List<Entry>).size > MAX_SUB_CATES) {
        SimpleTip('每个一级分类下最多支持20个二级分类');
        return;
      }
      entry = { storeCateId: null, cateName: '', cateParentId: parent.get('storeCateId') };
    }
    this.transaction(() => {
      this.setParameter('editItemCate', entry);
      this.setParameter('editFlag', isEdit);
      this.setParameter('showModal', true);
    });
  };

  readonly onEditItemCate = (name: string): void =>
    this.transaction(() => {
      this.dispatch(T.ON_EDIT_ITEM_CATE, name);
      this.dispatch(T.VALID_CATE_NAME);
    });

  readonly onCancelModal = (): void =>
    this.transaction(() => {
      this.setParameter('cateNameMsg', '');
      this.setParameter('showModal', false);
    });

  /** "确定": one request per press. */
  readonly onSaveCate = async (): Promise<void> => {
    if (this.writing()) return;
    this.dispatch(T.VALID_CATE_NAME);
    if (this.get<string>('cateNameMsg') !== '') return;
    const entry = this.get<Entry>('editItemCate').toJS() as Record<string, unknown>;
    const renaming = this.get<boolean>('editFlag');
    const reply = await this.write(
      () =>
        renaming
          ? webapi.editCate(entry)
          : webapi.addCate({
              storeCateId: null,
              cateName: entry.cateName,
              cateParentId: entry.cateParentId,
            }),
      { toast: '操作成功' },
    );
    if (!reply?.ok) return;
    void this.init();
    this.onCancelModal();
  };

  /** Sets `goodsFlag`; null when the check failed (its message shown), which ends the delete. */
  readonly validGoods = async (storeCateId: Id): Promise<boolean | null> =>
    this.check(webapi.chkGoods({ storeCateId }), 'goodsFlag');

  /** Sets `childFlag` the same way. */
  readonly validChild = async (storeCateId: Id): Promise<boolean | null> =>
    this.check(webapi.chkChild({ storeCateId }), 'childFlag');

  private async check(
    request: ReturnType<typeof webapi.chkGoods>,
    flag: 'goodsFlag' | 'childFlag',
  ): Promise<boolean | null> {
    const reply = await this.call(request);
    if (!reply.ok) {
      tipFailure(reply);
      return null;
    }
    const has = reply.context === 1;
    this.setParameter(flag, has);
    return has;
  }

  readonly onDelCancel = (): void =>
    this.transaction(() => {
      this.setParameter('goodsFlag', false);
      this.setParameter('childFlag', false);
    });

  /** "删除" of a row: the checks, then the question that fits, then the delete. */
  readonly deleteCate = async (storeCateId: Id, isTop: boolean): Promise<void> => {
    this.onDelCancel();
    const hasGoods = await this.validGoods(storeCateId);
    // A failed check ends the delete: a category must not go without its warning.
    if (hasGoods === null) return;
    const hasChildren = isTop ? await this.validChild(storeCateId) : false;
    if (hasChildren === null) return;
    const remove = () => void this.doDelete(storeCateId);
    const ask = (text: string, okText: string, okFn: () => void) =>
      Confirm({
        title: DELETE_TITLE,
        text,
        okText,
        okFn,
        cancelText: '取消',
        cancelFn: this.onDelCancel,
      });
    if (hasGoods) {
      ask(DELETE_TEXTS.goods, '继续删除', () => {
        if (hasChildren) ask(DELETE_TEXTS.goodsThenChildren, '确定', remove);
        else remove();
      });
    } else if (hasChildren) {
      ask(DELETE_TEXTS.children, '确定', remove);
    } else {
      ask(DELETE_TEXTS.plain, '确定', remove);
    }
  };

  readonly doDelete = async (storeCateId: Id): Promise<void> => {
    const reply = await this.call(webapi.deleteCate(storeCateId));
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    SimpleTip('删除成功！');
    void this.init();
  };

  readonly openSort = (): void => JyRouter.to('cateSort');
}
