import { _ } from '../../razev/utils';

/** The store's contract and open state as the back end reports it. */
export interface StoreState {
  /** 0 open, 1 closed by the platform; other values raise no notice. */
  storeState?: number | null;
  /** Days left until the contract ends; negative once it has ended. */
  overDueDay?: number | null;
  contractEndDate?: string | number | null;
  storeClosedReason?: string | null;
  storeLogo?: string | null;
}

/** The notice drawn from a `StoreState`; an empty `msg` means no notice. */
export interface StoreNotice {
  /** Days left while a countdown is shown, else -1. */
  time: number;
  isExpire: boolean;
  isClosed: boolean;
  msg: string;
  endDate: string;
}

const STORE_OPEN = 0;
const STORE_CLOSED = 1;
const COUNTDOWN_DAYS = 10;

export const EXPIRING_ADVICE = '过期后，您将无法再销售商品，请尽快联系平台续签 ';
export const EXPIRED_ADVICE = '请尽快联系平台续签 ';
export const CLOSED_PREFIX = '原因是：';

/**
 * Turns a store state into its notice: a countdown in the last ten days of the contract,
 * an expiry notice after it, or a closure notice; the workbench and the personal centre
 * both show it.
 */
export function storeNotice(state: StoreState | null | undefined): StoreNotice {
  const notice: StoreNotice = {
    time: -1,
    isExpire: false,
    isClosed: false,
    msg: '',
    endDate: _.formatDay(state?.contractEndDate),
  };
  if (!state) return notice;
  const days = state.overDueDay;
  if (state.storeState === STORE_OPEN && typeof days === 'number' && Number.isFinite(days)) {
    if (days >= 0 && days <= COUNTDOWN_DAYS) {
      notice.time = days;
      notice.msg = EXPIRING_ADVICE;
    } else if (days < 0) {
      notice.isExpire = true;
      notice.msg = EXPIRED_ADVICE;
    }
  } else if (state.storeState === STORE_CLOSED) {
    notice.isClosed = true;
    notice.msg = `${CLOSED_PREFIX}${state.storeClosedReason ?? ''}`;
  }
  return notice;
}
