import { Fetch } from '../../razev/fetch';
import type { ReceivableFile } from './types';

export { fetchPayOrder as fetchPayDetail } from '../../biz/trade';

export function receivableFile(receivableId: string) {
  return Fetch<{ receivableFileVOList?: ReceivableFile[] } | null>('/receivable-file/list', {
    method: 'POST',
    body: JSON.stringify({ receivableId }),
  });
}
