import type { PageResult } from '../../razev/list';
import { isRecord } from '../../razev/utils';

const wholeNumber = (value: unknown, min: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min ? value : null;

/**
 * The page of a list reply, read defensively: a reply without the page, or with broken
 * fields, reads as no rows on the page that was asked for, at the size that was asked for.
 */
export function readPage(
  context: unknown,
  pageKey: string,
  askedPage: number,
  askedSize: number,
): Omit<PageResult, 'totalElements'> {
  const page = isRecord(context) ? context[pageKey] : undefined;
  if (!isRecord(page)) return { content: [], number: askedPage, size: askedSize };
  return {
    content: Array.isArray(page.content) ? page.content : [],
    number: wholeNumber(page.number, 0) ?? askedPage,
    size: wholeNumber(page.size, 1) ?? askedSize,
  };
}
