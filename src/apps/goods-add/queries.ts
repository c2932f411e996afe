import type { List, Map as ImmutableMap } from 'immutable';
import { StateQuery } from '../../razev/screen';

type Goods = ImmutableMap<string, unknown>;

const CATE_TEXT_LIMIT = 15;

/** One field of the goods form, so that a row redraws only when its own value changes. */
export const goodsField = <T = unknown>(...path: string[]) =>
  new StateQuery<T>(
    `goodsAdd.goods.${path.join('.')}`,
    ['goods'],
    (goods: Goods) => goods.getIn(path) as T,
  );

export const isNewQL = new StateQuery('goodsAdd.isNew', ['goods'], (goods: Goods) => {
  const goodsId = goods.get('goodsId');
  return goodsId === undefined || goodsId === null || goodsId === '';
});

/** The chosen store categories' names joined by "，", cut to 15 characters and "....". */
export const cateStrQL = new StateQuery('goodsAdd.cateStr', ['goods'], (goods: Goods) => {
  const names = (goods.get('storeCates') as List<ImmutableMap<string, unknown>>)
    .map((cate) => String(cate.get('cateName') ?? ''))
    .join('，');
  const chars = [...names];
  return chars.length > CATE_TEXT_LIMIT ? `${chars.slice(0, CATE_TEXT_LIMIT).join('')}....` : names;
});

/** The pictures' addresses, newest first. */
export const pictureUrlsQL = new StateQuery('goodsAdd.pictures', ['goods'], (goods: Goods) =>
  (goods.get('images') as List<ImmutableMap<string, unknown>>)
    .map((image) => String(image.get('artworkUrl') ?? ''))
    .toArray(),
);
