import { fromJS, type Map as ImmutableMap } from 'immutable';
import { createActor } from '../../razev/screen';

export const StoreCateActionType = {
  CATE_LIST_INIT: 'storeCate:cateListInit',
  SET_PARAMETER: 'storeCate:setParameter',
  ON_EDIT_ITEM_CATE: 'storeCate:onEditItemCate',
  VALID_CATE_NAME: 'storeCate:validCateName',
} as const;

const T = StoreCateActionType;

/** A store category's name may have at most this many characters. */
export const MAX_CATE_NAME = 10;

export type StoreCateKey =
  'goodsFlag' | 'childFlag' | 'showModal' | 'editFlag' | 'editItemCate' | 'cateNameMsg';

/** The name rule: the message under the input, empty when the name passes. */
export function cateNameMessage(name: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '') return '请填写分类名称！';
  if ([...trimmed].length > MAX_CATE_NAME) return '最多10字符！';
  return '';
}

export const storeCateActor = createActor(
  {
    cateList: [],
    goodsFlag: false,
    childFlag: false,
    showModal: false,
    editFlag: false,
    editItemCate: {},
    cateNameMsg: '',
  },
  {
    [T.CATE_LIST_INIT]: (state, tree: unknown[]) => state.set('cateList', fromJS(tree)),
    [T.SET_PARAMETER]: (state, { key, value }: { key: StoreCateKey; value: unknown }) =>
      state.set(key, fromJS(value)),
    [T.ON_EDIT_ITEM_CATE]: (state, name: string) => state.setIn(['editItemCate', 'cateName'], name),
    [T.VALID_CATE_NAME]: (state) =>
      state.set(
        'cateNameMsg',
        cateNameMessage(
          (state.get('editItemCate') as ImmutableMap<string, unknown>).get('cateName'),
        ),
      ),
  },
);
