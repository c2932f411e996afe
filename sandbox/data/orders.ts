import type { SeedPlacedTrade, SeedTrades } from './trades';

/**
 * What orders placed on a customer's behalf need beside the world's trades: the customers'
 * delivery addresses, each store's invoice settings and the order numbers. The trades
 * themselves live in the one trade list (`trades`); customers and goods live in their own
 * models, and orders refer to them by id.
 */

export interface SeedDeliveryAddress {
  deliveryAddressId: string;
  customerId: string;
  consigneeName: string;
  consigneeNumber: string;
  provinceId: number;
  cityId: number;
  areaId: number;
  deliveryAddress: string;
  /** 1: a default address. */
  isDefaltAddress: 0 | 1;
  updateTime: string;
}

export interface SeedInvoiceSwitch {
  isSupportInvoice: number;
  isPaperInvoice: number;
  isValueAddedTaxInvoice: number;
}

export interface SeedOrders {
  addresses: SeedDeliveryAddress[];
  /** By store id; a store without an entry issues no invoices. */
  invoiceSwitches: Map<number, SeedInvoiceSwitch>;
  /** The number the next created trade gets. */
  nextTradeNo: number;
  nextAddressNo: number;
}

/** The customer with four delivery addresses, two of them default. */
export const FOUR_ADDRESSES = 'cu-1';

function address(
  n: number,
  customerId: string,
  consigneeName: string,
  region: [number, number, number],
  deliveryAddress: string,
  isDefaltAddress: 0 | 1,
): SeedDeliveryAddress {
  const [provinceId, cityId, areaId] = region;
  return {
    deliveryAddressId: `addr-${n}`,
    customerId,
    consigneeName,
    consigneeNumber: `1380000${String(n).padStart(4, '0')}`,
    provinceId,
    cityId,
    areaId,
    deliveryAddress,
    isDefaltAddress,
    updateTime: `2024-05-${String(n).padStart(2, '0')} 09:00:00`,
  };
}

const HANGZHOU: [number, number, number] = [330000, 330100, 330106];
const NINGBO: [number, number, number] = [330000, 330200, 330203];
const BEIJING: [number, number, number] = [110000, 110100, 110105];

// Customers not named here (cu-5 among them) have no address.
function addresses(): SeedDeliveryAddress[] {
  return [
    address(1, FOUR_ADDRESSES, '甲收货', HANGZHOU, '文三路 1 号', 0),
    address(2, FOUR_ADDRESSES, '乙收货', HANGZHOU, '教工路 2 号', 1),
    address(3, FOUR_ADDRESSES, '丙收货', NINGBO, '中山路 3 号', 0),
    address(4, FOUR_ADDRESSES, '丁收货', BEIJING, '朝阳路 4 号', 1),
    address(5, 'cu-7', '吴收货', HANGZHOU, '凤起路 5 号', 1),
    address(6, 'cu-2', '仁收货', NINGBO, '江东路 6 号', 0),
    address(7, 'cu-2', '和收货', HANGZHOU, '延安路 7 号', 1),
  ];
}

export function seedOrders(): SeedOrders {
  return {
    addresses: addresses(),
    invoiceSwitches: new Map([
      [1, { isSupportInvoice: 1, isPaperInvoice: 1, isValueAddedTaxInvoice: 1 }],
      [5, { isSupportInvoice: 0, isPaperInvoice: 0, isValueAddedTaxInvoice: 0 }],
    ]),
    nextTradeNo: 1,
    nextAddressNo: 1,
  };
}

/** The trades of the world that were placed through the order routes, newest first. */
export function placedTrades(data: { trades: SeedTrades }): SeedPlacedTrade[] {
  return data.trades.trades.filter((trade): trade is SeedPlacedTrade => 'parentTid' in trade);
}
