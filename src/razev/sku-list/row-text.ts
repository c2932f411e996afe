import type { Map as ImmutableMap } from 'immutable';

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A row field as text; an absent field reads as the empty text. */
export const textOf = (row: ImmutableMap<string, unknown>, field: string) => {
  const value = row.get(field);
  return isBlank(value) ? '' : String(value);
};

/** A row field as text, or "无" when it is empty. */
export const textOrNone = (row: ImmutableMap<string, unknown>, field: string) =>
  textOf(row, field) || '无';
