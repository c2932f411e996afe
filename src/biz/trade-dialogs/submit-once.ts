import { useCallback, useRef } from 'react';
import { type ApiResult, type Reply, settle } from '../../razev/fetch';

/** A reply that `Fetch` rejected: it has told the user, and the dialog stays as it was. */
export const wasRejected = (reply: Reply<unknown>): boolean => !reply.ok && reply.shown;

/**
 * One request per intent for a dialog's "确定": a press while the request runs gets null
 * and sends nothing. After a rejected request the dialog may be confirmed again; after a
 * reply it stays locked, since its host hides it.
 */
export function useSubmitOnce() {
  const busy = useRef(false);
  return useCallback(async <T>(request: () => Promise<ApiResult<T>>): Promise<Reply<T> | null> => {
    if (busy.current) return null;
    busy.current = true;
    const reply = await settle(request());
    if (wasRejected(reply)) busy.current = false;
    return reply;
  }, []);
}

/** The closing toast of the dialogs that speak for a success themselves. */
export const successText = (reply: Reply<unknown>): string =>
  reply.ok ? '操作成功' : reply.message;
