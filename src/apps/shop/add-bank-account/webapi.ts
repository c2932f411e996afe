import { Fetch } from '../../../razev/fetch';

export interface Bank {
  bankCode: string;
  bankName: string;
}

export function fetchBaseBank() {
  return Fetch<Bank[]>('/account/base/bank');
}
