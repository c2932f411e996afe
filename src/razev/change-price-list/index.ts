export {
  ChangePriceList,
  ChangePriceListAudit,
  type ChangePriceListAuditProps,
  type ChangePriceListProps,
} from './change-price-lists';
export type { ChangePriceApplication } from './types';
export { type ApproverRoles, approverStatus, type StatusLook } from './status';
