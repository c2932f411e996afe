import type { AppUpgradeSetting } from '../../biz/update-modal/types';
import { Fetch } from '../../razev/fetch';
import type { StoreState } from '../../biz/store-notice';

/** The price-change page as far as the workbench reads it: the number of applications. */
export interface ToDoReply {
  changePriceApplicationVOPage?: { total?: number } | null;
}

/** Today's sales figures, in the back end's field names. */
export interface TradeOverview {
  orderCount?: number | string;
  commitCustomerCount?: number | string;
  commitTotalAmt?: number | string;
  payOrderCount?: number | string;
  payCustomerCount?: number | string;
  payTotalAmt?: number | string;
}

/** Counts the price-change applications that wait for this manager. */
export function getToDo(auditStatus: number | null, rejectReason: string | null) {
  return Fetch<ToDoReply>('/change-price/page-list', {
    method: 'POST',
    body: JSON.stringify({ auditStatus, rejectReason }),
  });
}

/** The sales summary of the days from `startTime` to `endTime` ("YYYY-MM-DD"). */
export function tradeStatistics(startTime: string, endTime: string) {
  return Fetch<TradeOverview>('/trade/statistic/overview', {
    method: 'POST',
    body: JSON.stringify({ startTime, endTime }),
  });
}

export function queryStoreState() {
  return Fetch<StoreState>('/employee/store/state');
}

export function fetchUpgradeInfo() {
  return Fetch<AppUpgradeSetting>('/employee/get-app-upgrade-setting');
}
