import { Fetch } from '../fetch';
import type { PageResult } from '../list';
import type { ChangePriceApplication } from './types';

/** A page of price-change applications. */
export interface ApplicationPageReply {
  changePriceApplicationVOPage?: PageResult<ChangePriceApplication> | null;
}

const post = (path: string, body: unknown) =>
  Fetch<ApplicationPageReply>(path, { method: 'POST', body: JSON.stringify(body) });

/** The applicant's own applications. */
export function getApplicationPage(queryFlag: number, pageNum: number, pageSize: number) {
  return post('/change-price/page', { queryFlag, pageNum, pageSize });
}

/** Applications as an approver sees them; `rejectReason` is left out when not given. */
export function getApprovalPage(
  filter: { queryFlag: number; rejectReason?: string },
  pageNum: number,
  pageSize: number,
) {
  return post('/change-price/page-list', { ...filter, pageNum, pageSize });
}

/** Where both lists find their rows. */
export const applicationsOf = (context: ApplicationPageReply) =>
  context?.changePriceApplicationVOPage?.content;
