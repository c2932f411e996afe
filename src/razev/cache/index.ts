/** The keys under which the app keeps texts in the phone's storage. */
export const cache = Object.freeze({
  /** The signed-in employee's `LoginData` as JSON (its token is kept in the secure store). */
  LOGIN_DATA: 'b2b-app@login',
  FORGET_CODE: 'forgetpass-verticode',
  FORGET_PHONE: 'forgetpass-phone',
  CUSTOMER_ID: 'forgetpass-customerId',
  ORDER_CONFIRM: 'b2b-app@order-confirm',
  ORDER_INVOICE: 'b2b-app@order-invoice',
  SITE_MAIN_BANNER: 'b2b-pc@site-main-banner',
  SITE_LOGO: 'b2b-pc@site-logo',
  PENDING_AND_REFUSED: 'pending-or-refused-useInfo',
  SITE_LOGIN_BANNER: 'b2b-pc@site-login-banner',
  SITE_PC_LOGO: 'b2b-pc@site-pc-logo',
  FILL_PAYMENT_INFO: 'fill-payment-info',
  LOGISTICS_INFO: 'logistics-info',
  PURCHASE_NUM: 'b2b-app@purchase-num',
  OLD_VERIFY_CODE: 'modify-mobile-old-code',
  FUNCTION_INFO: 'function_info',
  /** A prefix: followed by the employee id, it holds that employee's favourite tools. */
  MY_TOOLS: 'my_tools',
  DO_NOT_NOTICE_AGAIN: 'b2b-app@do-not-notice-again',
});

/**
 * Forms parked while another screen picks a value (the voucher's receiving account, the
 * return's carrier). They hold what one employee typed, so they end with the sign-in.
 */
export const PARKED_FORM_KEYS: readonly string[] = [cache.FILL_PAYMENT_INFO, cache.LOGISTICS_INFO];

/** The secure-store name of the bearer token that belongs to `LOGIN_DATA`. */
export const TOKEN_SECRET = 'b2b-app@token';
export { readStoredRecord } from './stored-record';
