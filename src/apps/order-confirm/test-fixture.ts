import type { SeedData } from '../../../test/sandbox';

/** Customers and SKUs of the sandbox that the order tests lean on. */
export const ORDER_FIXTURE = {
  /** Qualified for the special invoice; four addresses, two of them default. */
  special: 'cu-1',
  /** Qualified for the general invoice; one default address. */
  general: 'cu-7',
  /** Neither an address nor a qualification record. */
  noAddress: 'cu-5',
  /** Priced by the market price, plenty in stock, no limits. */
  plain: 'G004-1',
  /** Minimum 10 with a stock of 5. */
  minimum: 'G002-1',
  /** Tiers from 1, 10 and 50 pieces. */
  tiered: 'G002-2',
  tierOfOne: 89,
  tierOfTen: 79,
  /** Takes a sale off the shelf, as a store does between two visits of the order screen. */
  withdraw(data: SeedData, goodsInfoId: string) {
    const sku = data.goods.skus.find((s) => s.goodsInfoId === goodsInfoId);
    if (sku) sku.addedFlag = 0;
  },
};
