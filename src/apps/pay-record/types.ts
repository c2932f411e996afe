export type { TradePayOrder } from '../../biz/trade';

/** A picture of the receipt of a payment. */
export interface ReceivableFile {
  receivableFileUrl?: string;
}
