import { Fetch } from '../../../razev/fetch';
import type { ChangePriceRequest } from './rules';

/** Creates an application; the reply's `context` is its id. */
export function commit(request: ChangePriceRequest) {
  return Fetch<string>('/change-price/add/allParam', {
    method: 'POST',
    body: JSON.stringify(request),
    command: '请先在改价申请列表确认是否已生成',
  });
}
