/**
 * An amount as the back end accepts it: 0, or a number with at most two decimals and no
 * leading 0 ("12." and "012" are refused, as the app's own rule refuses them).
 */
export const MONEY_AMOUNT = /^(0|[1-9]\d*(\.\d{1,2})?|\d\.\d{1,2})$/;
