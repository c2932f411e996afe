import { useCallback, useMemo } from 'react';
import { Empty } from '../empty';
import { JyListView } from '../list';
import { BoundView } from '../screen';
import { ChangePriceCard } from './change-price-card';
import { type ApproverRoles, applicantStatus, approverStatus } from './status';
import { EMPTY_TEXT } from './types';
import { applicationsOf, getApplicationPage, getApprovalPage } from './webapi';

const renderEmpty = () => <Empty desc={EMPTY_TEXT} />;

export interface ChangePriceListProps {
  /** List mode sent to the back end; the price-change screen passes 1. */
  queryFlag?: number;
}

function ChangePriceListView({ queryFlag = 0 }: ChangePriceListProps) {
  const params = useMemo(() => ({ queryFlag }), [queryFlag]);
  const request = useCallback(
    (pageNum: number, pageSize: number) => getApplicationPage(queryFlag, pageNum, pageSize),
    [queryFlag],
  );
  return (
    <JyListView
      request={request}
      rows={applicationsOf}
      params={params}
      keyProps="id"
      renderRow={(item) => (
        <ChangePriceCard item={item} status={applicantStatus(item.auditStatus)} />
      )}
      renderEmpty={renderEmpty}
      testID="changePriceList.list"
    />
  );
}

export interface ChangePriceListAuditProps extends ApproverRoles {
  queryFlag?: number;
  /** The approval screen's filter code, sent unchanged; left out when not given. */
  rejectReason?: string;
}

function ChangePriceListAuditView({
  queryFlag = 0,
  rejectReason,
  saleFlag = false,
  purchaseFlag = false,
}: ChangePriceListAuditProps) {
  // The list compares its filter values, so a new code reloads from page 0 and the same one
  // sends nothing.
  const params = useMemo(
    () => (rejectReason === undefined ? { queryFlag } : { queryFlag, rejectReason }),
    [queryFlag, rejectReason],
  );
  const request = useCallback(
    (pageNum: number, pageSize: number) => getApprovalPage(params, pageNum, pageSize),
    [params],
  );
  const roles = useMemo(() => ({ saleFlag, purchaseFlag }), [saleFlag, purchaseFlag]);
  return (
    <JyListView
      request={request}
      rows={applicationsOf}
      params={params}
      keyProps="id"
      extraData={roles}
      renderRow={(item) => (
        <ChangePriceCard item={item} status={approverStatus(item.auditStatus, roles)} />
      )}
      renderEmpty={renderEmpty}
      testID="changePriceListAudit.list"
    />
  );
}

/** The applicant's own applications; placed inside a screen's host, reads nothing of its store. */
export const ChangePriceList = BoundView<ChangePriceListProps, never>(ChangePriceListView, {});

/** Applications as the signed-in manager sees them. */
export const ChangePriceListAudit = BoundView<ChangePriceListAuditProps, never>(
  ChangePriceListAuditView,
  {},
);
