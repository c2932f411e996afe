import * as v from 'valibot';
import type { StoreCate } from '../../biz/goods-records';
import { Fetch, type ReplyShape } from '../../razev/fetch';
import { recordOf, unread } from '../../razev/fetch/shapes';

type Id = string | number;
type Entry = Record<string, unknown>;
const post = <T>(path: string, body: unknown, reply: ReplyShape<T>, command?: string) =>
  Fetch(path, { method: 'POST', body: JSON.stringify(body), reply, command });

/** 1 for yes, 0 for no. */
const yesOrNo = v.picklist([0, 1]);

/** The store's categories, both levels, one flat list in display order. */
export const getCateList = () => Fetch('/storeCate', { reply: v.array(recordOf<StoreCate>()) });

export const addCate = (entry: Entry) =>
  post('/storeCate', entry, unread, '请先刷新分类列表确认是否已生成');

export const editCate = (entry: Entry) =>
  Fetch('/storeCate', { method: 'PUT', body: JSON.stringify(entry), reply: unread });

/** Deletes a category and, for a top one, its sub-categories. */
export const deleteCate = (storeCateId: Id) =>
  Fetch(`/storeCate/${encodeURIComponent(String(storeCateId))}`, {
    method: 'DELETE',
    reply: unread,
  });

/** `context` 1 when the category has sub-categories. */
export const chkChild = (body: { storeCateId: Id }) =>
  post('/storeCate/checkHasChild', body, yesOrNo);

/** `context` 1 when goods are filed under the category. */
export const chkGoods = (body: { storeCateId: Id }) =>
  post('/storeCate/checkHasGoods', body, yesOrNo);
