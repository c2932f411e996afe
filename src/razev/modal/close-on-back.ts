import { useEffect, useRef } from 'react';
import { backButton } from '../../platform/back-handler';

/**
 * While a dialog is open, the back button is its own: a press closes the dialog (when it
 * says how) and never reaches the screen beneath it. The phone's modal layer hands the same
 * press to `onRequestClose` instead, so a dialog passes `close` there too.
 */
export function useCloseOnBack(open: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    return backButton.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [open]);
}
