import type { DateDialogAnswer, DateDialogRequest } from './types';
import { dialogLayer, styled } from '../web-shims/dom-dialog';
import { recordCall } from '../call-record';

export type { DateDialogAnswer, DateDialogRequest } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the "YYYY-MM-DD" text of a date input. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The browser's stand-in for the phone's date dialog: a date input in a modal layer,
 * opened on the first day and limited to the bounds. A tap beside the box dismisses it,
 * as on the phone. A typed day outside the bounds is not accepted.
 */
export function openDateDialog(request: DateDialogRequest): Promise<DateDialogAnswer> {
  recordCall('dateDialog', request);
  const min = request.minDate ? dayText(request.minDate) : '';
  const max = request.maxDate ? dayText(request.maxDate) : '';

  return new Promise((resolve) => {
    const layer = dialogLayer('date-dialog');
    const box = styled('div', {
      width: '280px',
      background: '#fff',
      borderRadius: '8px',
      padding: '20px 20px 0',
      boxSizing: 'border-box',
    });
    box.setAttribute('role', 'dialog');
    const input = styled('input', {
      width: '100%',
      height: '40px',
      fontSize: '16px',
      boxSizing: 'border-box',
      border: '1px solid #ccc',
      borderRadius: '4px',
      padding: '0 8px',
    });
    input.type = 'date';
    input.value = dayText(request.value);
    if (min) input.min = min;
    if (max) input.max = max;
    input.setAttribute('data-testid', 'date-dialog.input');

    const finish = (answer: DateDialogAnswer) => {
      layer.remove();
      resolve(answer);
    };
    const accept = () => {
      const text = input.value;
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
      if (!match || (min && text < min) || (max && text > max)) {
        input.style.borderColor = '#ff1f4e';
        return;
      }
      finish({ action: 'set', year: +match[1], month: +match[2], day: +match[3] });
    };

    const row = styled('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      padding: '12px 0',
    });
    const button = (text: string, testId: string, onClick: () => void) => {
      const element = styled(
        'button',
        {
          border: 'none',
          background: 'none',
          fontSize: '15px',
          color: '#ff1f4e',
          padding: '8px 12px',
          cursor: 'pointer',
        },
        text,
      );
      element.type = 'button';
      element.setAttribute('data-testid', testId);
      element.addEventListener('click', onClick);
      return element;
    };
    row.append(
      button('取消', 'date-dialog.cancel', () => finish({ action: 'dismissed' })),
      button('确定', 'date-dialog.confirm', accept),
    );
    box.append(input, row);
    layer.appendChild(box);
    layer.addEventListener('click', (event) => {
      if (event.target === layer) finish({ action: 'dismissed' });
    });
    document.body.appendChild(layer);
  });
}
