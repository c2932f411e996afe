import type { Reply } from '../../razev/fetch';
import type { WriteSteps } from '../../razev/screen';

/** A reply that `Fetch` rejected: it has told the user, and the dialog stays as it was. */
export const wasRejected = (reply: Reply<unknown>): boolean => !reply.ok && reply.shown;

/**
 * The steps of a dialog's "确定": the dialog tells every answer itself as it closes, a
 * refusal included, and stays locked while its host hides it.
 */
export const DIALOG_STEPS: WriteSteps<unknown> = { refused: () => {}, once: 'answered' };

/** The closing toast of the dialogs that speak for a success themselves. */
export const successText = (reply: Reply<unknown>): string =>
  reply.ok ? '操作成功' : reply.message;
