import { encodeParam, Fetch } from '../../../razev/fetch';
import { unread } from '../../../razev/fetch/shapes';
import type { DeliveryAddress } from '../types';

export function fetchAddresses(customerId: string) {
  return Fetch<DeliveryAddress[] | null>(`/customer/addressList/${encodeParam(customerId)}`);
}

export interface AddressDraft {
  consigneeName: string;
  consigneeNumber: string;
  provinceId: string | number;
  cityId: string | number;
  areaId: string | number;
  deliveryAddress: string;
  customerId: string;
}

export function addCustomerAddress(address: AddressDraft) {
  return Fetch('/customer/address', {
    method: 'POST',
    body: JSON.stringify(address),
    reply: unread,
    command: '请先在收货地址列表确认是否已生成',
  });
}
