import type { SystemAlertRequest } from './types';
import { dialogLayer, styled } from '../web-shims/dom-dialog';
import { recordCall } from '../call-record';

export type { AlertButton, SystemAlertRequest } from './types';

/**
 * The browser has no system alert (react-native-web's Alert does nothing), so this draws
 * one on the page: a dimmed layer, a box with title and message, and the buttons in order.
 * Like the phone's alert it is not closed by a tap beside it, only by one of its buttons.
 */
export function showSystemAlert(request: SystemAlertRequest): void {
  recordCall('systemAlert', request);
  const { title, message, buttons } = request;

  const layer = dialogLayer('system-alert');
  const box = styled('div', {
    width: '280px',
    background: '#fff',
    borderRadius: '8px',
    overflow: 'hidden',
    boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
  });
  box.setAttribute('role', 'alertdialog');
  const body = styled('div', { padding: '20px 20px 16px' });
  if (title) {
    const heading = styled('div', { fontSize: '17px', fontWeight: 'bold', color: '#333' }, title);
    heading.setAttribute('data-testid', 'system-alert.title');
    body.appendChild(heading);
  }
  if (message) {
    const text = styled(
      'div',
      { fontSize: '15px', color: '#555', marginTop: title ? '10px' : '0', lineHeight: '1.5' },
      message,
    );
    text.setAttribute('data-testid', 'system-alert.message');
    body.appendChild(text);
  }
  const row = styled('div', { display: 'flex', borderTop: '1px solid #ebebeb' });
  buttons.forEach((button, index) => {
    const element = styled(
      'button',
      {
        flex: '1',
        height: '44px',
        border: 'none',
        borderLeft: index > 0 ? '1px solid #ebebeb' : 'none',
        background: '#fff',
        fontSize: '16px',
        color: button.style === 'cancel' ? '#666' : '#ff1f4e',
        cursor: 'pointer',
      },
      button.text,
    );
    element.type = 'button';
    element.setAttribute('data-testid', `system-alert.button.${index}`);
    element.addEventListener('click', () => {
      layer.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  box.append(body, row);
  layer.appendChild(box);
  document.body.appendChild(layer);
}
