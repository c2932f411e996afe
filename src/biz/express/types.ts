/** One carrier of the platform's catalogue (GET "/store/expressCompany/all"). */
export interface ExpressCompany {
  expressCompanyId: number | string;
  expressName: string;
  /** The carrier's code; a return's logistics carry it as `code`. */
  expressCode: string;
}

/** One carrier chosen by the store (GET "/store/expressCompany"), at most 20 of them. */
export interface StoreExpressCompany {
  /** The choice itself (the store-carrier relation): needed to take the choice back. */
  id: number | string;
  expressCompanyId: number | string;
  expressCompany: ExpressCompany;
}

/** How returned goods travel back: the body of POST "/return/deliver/{rid}". */
export interface ReturnLogistics {
  /** The catalogue's `expressCode`; empty for a carrier typed by name. */
  code: string;
  company: string;
  /** The tracking number, up to 50 characters. */
  no: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
}

/** The store may choose this many carriers. */
export const MAX_STORE_EXPRESS = 20;
