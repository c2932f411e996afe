import { useRef } from 'react';
import { Keyboard } from 'react-native';

/** Properties that every button of the family takes. */
export interface ButtonBaseProps {
  /** The label; "确定" unless a member says otherwise. */
  text?: string;
  /** Presses do nothing while it is set. */
  disabled?: boolean;
  /** The click handler; when it answers a promise, the button waits for it. */
  onClick: () => unknown;
  testID?: string;
}

/** The colour of a greyed button. */
export const GREY = '#999';

/**
 * The guarded press that the family shares: the handler runs at most once at a time, so a
 * quick double tap never sends a request twice. The running mark is a ref, not state, so
 * that a second tap in the same frame already sees it.
 */
export function useButtonBase({ disabled, onClick }: ButtonBaseProps) {
  const running = useRef(false);

  async function press(): Promise<void> {
    Keyboard.dismiss();
    if (disabled || running.current) return;
    running.current = true;
    try {
      await onClick();
    } catch {
      // The handler (or Fetch) has already told the user; the button just becomes usable.
    } finally {
      running.current = false;
    }
  }

  return { press, isRunning: () => running.current };
}
