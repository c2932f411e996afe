import { Fetch } from '../../razev/fetch';

/** One step of a parcel's trace. */
export interface DeliveryInfo {
  context?: string;
  time?: string;
}

export function fetchDeliveryDetail(companyCode: string, deliveryNo: string) {
  return Fetch<DeliveryInfo[] | null>('/trade/deliveryInfos', {
    method: 'POST',
    body: JSON.stringify({ companyCode, deliveryNo }),
  });
}
