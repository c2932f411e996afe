import { fromJS, type List, type Map as ImmutableMap } from 'immutable';

/** A page of rows as the lists hold it: the rows so far, the last page's index and size. */
export interface ListPage<T = unknown> {
  content: T[];
  number: number;
  size: number;
}

export const EMPTY_PAGE: ListPage = { content: [], number: 0, size: 5 };

/** Page 0 replaces the rows held under `key`; a later page appends to them. */
export function addPage(state: ImmutableMap<string, unknown>, key: string, page: ListPage) {
  const next = fromJS({
    content: page.content ?? [],
    number: page.number ?? 0,
    size: page.size ?? 5,
  });
  if ((page.number ?? 0) === 0) return state.set(key, next);
  const held = state.getIn([key, 'content']) as List<unknown>;
  return state.set(
    key,
    next.update('content', (rows) => held.concat(rows as List<unknown>)),
  );
}
