import { toast } from '../../platform/toast';

export const SIMPLE_TIP_DURATION_MS = 1000;

/** Tells the user something in passing: a one-second toast. Returns at once. */
export function SimpleTip(text: string): void {
  if (text === undefined || text === null || text === '') return;
  toast.show(String(text), SIMPLE_TIP_DURATION_MS);
}
