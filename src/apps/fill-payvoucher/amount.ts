/**
 * The amount of a billing-period payment as typed: "0." with one or two decimals that do not
 * end in 0 (0.01, 0.5, 0.55), or up to ten whole digits without a leading 0 and up to two
 * decimals, either part may be absent (1, 1.50, .5), and more than 0. No sign, blank,
 * separator or exponent.
 */
const AMOUNT = /^(?:0\.(?:0[1-9]|[1-9][1-9]?)|(?:[1-9]\d{0,9})?(?:\.\d{1,2})?)$/;

/** A payment of nothing (".0", ".00") is no payment, however well it is written. */
export const isAmount = (text: string): boolean => AMOUNT.test(text) && Number(text) > 0;
