/**
 * The payment voucher form (state key `form`) of the offline voucher, and, whole, the body of
 * its submission; the billing-period voucher adds its amount to it.
 */
export interface FillPaymentInfo {
  tid: string;
  /** As the account list gives it. */
  accountId: string | number;
  /** The chosen account's bank name followed directly by its number. */
  accountNm: string;
  /** The pay time; it travels as an ISO 8601 text in UTC with milliseconds. */
  time: Date | null;
  /** The pay time in local time, "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
  /** The pay time as the row shows it. */
  formatTime: string;
  remark: string;
  /** The address of the voucher's one picture. */
  encloses: string;
}
