/** The payment order of one order. */
export interface TradePayOrder {
  totalPrice?: number;
  /** -1: paid with points. */
  payChannelId?: number;
  payOrderPoints?: number;
  /** 0 paid, 1 unpaid, 2 awaiting confirmation, 3 partly paid. */
  payOrderStatus?: number;
  /** 0 online, 1 offline. */
  payType?: number;
  /** Blank-separated parts; the first two are shown. */
  receivableAccount?: string;
  payOrderPrice?: number;
  receiveTime?: string;
  /** Picture URLs joined by ",". */
  encloses?: string;
  receivableId?: string;
  comment?: string;
  receivableNo?: string;
}

/** A picture of the receipt of a payment. */
export interface ReceivableFile {
  receivableFileUrl?: string;
}
