/*
 * Shows toasts in a single page element that is created on demand and removed when its time runs
 * out. The element is found by its id and one module-wide timer serves every call, so a page holds
 * one toast at a time.
 */
import type { Toast } from './types';
import { recordCall } from '../call-record';

export type { Toast } from './types';

export const TOAST_ELEMENT_ID = 'app-toast';

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function toastElement(): HTMLElement {
  const existing = document.getElementById(TOAST_ELEMENT_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = TOAST_ELEMENT_ID;
  element.setAttribute('data-testid', 'app.toast');
  element.setAttribute('role', 'status');
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '20%',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '8px 16px',
    borderRadius: '6px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#fff',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    wordBreak: 'break-all',
    zIndex: '9999',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

// Like the phone's toast, a new text replaces the one on screen and starts its own time.
export const toast: Toast = {
  show(text, durationMs) {
    recordCall('toast', { text, durationMs });
    // Without a page, the call is still recorded but nothing is drawn.
    if (typeof document === 'undefined') return;
    const element = toastElement();
    element.textContent = text;
    // The earlier timer would otherwise remove the element under the new text: a second toast
    // shown 800 ms into a 1000 ms one would vanish after 200 ms.
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      element.remove();
    }, durationMs);
  },
};
