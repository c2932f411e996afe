import { Fetch } from '../../razev/fetch';

type Id = string | number;
type Entry = Record<string, unknown>;
const post = (path: string, body: unknown) =>
  Fetch<unknown>(path, { method: 'POST', body: JSON.stringify(body) });

/** The store's categories, both levels, one flat list in display order. */
export const getCateList = () => Fetch<unknown>('/storeCate');

export const addCate = (entry: Entry) =>
  Fetch<unknown>('/storeCate', {
    method: 'POST',
    body: JSON.stringify(entry),
    command: '请先刷新分类列表确认是否已生成',
  });

export const editCate = (entry: Entry) =>
  Fetch<unknown>('/storeCate', { method: 'PUT', body: JSON.stringify(entry) });

/** Deletes a category and, for a top one, its sub-categories. */
export const deleteCate = (storeCateId: Id) =>
  Fetch<unknown>(`/storeCate/${encodeURIComponent(String(storeCateId))}`, { method: 'DELETE' });

/** `context` 1 when the category has sub-categories. */
export const chkChild = (body: { storeCateId: Id }) => post('/storeCate/checkHasChild', body);

/** `context` 1 when goods are filed under the category. */
export const chkGoods = (body: { storeCateId: Id }) => post('/storeCate/checkHasGoods', body);
