import { NoMore } from './no-more';
import { END_TEXT, PAGE_FAILED_TEXT } from './types';

export interface ListFooterProps {
  rows: number;
  ended: boolean;
  /** The last later page failed; the next end asks for it again. */
  pageFailed: boolean;
}

/** The line under a list's rows: a failed later page, or the end; nothing under no rows. */
export function ListFooter({ rows, ended, pageFailed }: ListFooterProps) {
  if (rows === 0) return null;
  if (pageFailed) return <NoMore text={PAGE_FAILED_TEXT} />;
  return ended ? <NoMore text={END_TEXT} /> : null;
}
