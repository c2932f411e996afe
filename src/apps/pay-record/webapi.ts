import * as v from 'valibot';
import { Fetch } from '../../razev/fetch';
import { recordOf } from '../../razev/fetch/shapes';
import type { ReceivableFile } from './types';

export { fetchPayOrder as fetchPayDetail } from '../../biz/trade';

export function receivableFile(receivableId: string) {
  return Fetch('/receivable-file/list', {
    method: 'POST',
    body: JSON.stringify({ receivableId }),
    reply: v.nullish(
      v.looseObject({ receivableFileVOList: v.optional(v.array(recordOf<ReceivableFile>())) }),
    ),
  });
}
