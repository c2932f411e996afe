import { useEffect, useRef } from 'react';
import { openDateDialog } from '../../platform/date-dialog';
import { noop } from '../noop';
import { MessageBus } from '../screen';

/** The bus event through which any view of a screen opens the screen's date dialog. */
export const DATE_PICKER_SHOW = 'datePicker:show';

export interface DatePickerShowPayload {
  /** The day shown first. */
  date?: Date;
  /** The earliest day that can be chosen; null for no lower bound. */
  minDate?: Date | null;
  /** The latest day that can be chosen; null for no upper bound. */
  maxDate?: Date | null;
  /** Receives the chosen day at 00:00 local time. */
  confirm?: (date: Date) => void;
}

type HeldOpening = Required<DatePickerShowPayload>;

const FIELDS = ['date', 'minDate', 'maxDate', 'confirm'] as const;

/**
 * The invisible host of a screen's system date dialog. Each "datePicker:show" event is
 * merged over the previous opening (a field it lacks keeps its earlier value) and opens
 * the dialog; a dismissal or a dialog that fails to open ends without a call.
 */
export function DatePicker(_props: { visible?: unknown }) {
  const held = useRef<HeldOpening | null>(null);
  held.current ??= { date: new Date(), minDate: null, maxDate: null, confirm: noop };

  useEffect(() => {
    let mounted = true;
    const onShow = (payload: DatePickerShowPayload | undefined) => {
      const opening = { ...(held.current as HeldOpening) };
      for (const field of FIELDS) {
        if (payload && field in payload) Object.assign(opening, { [field]: payload[field] });
      }
      held.current = opening;
      openDateDialog({
        value: opening.date,
        minDate: opening.minDate ?? undefined,
        maxDate: opening.maxDate ?? undefined,
      }).then(
        (answer) => {
          // An answer that comes after the screen has closed has no one left to tell.
          if (!mounted || answer.action !== 'set') return;
          opening.confirm(new Date(answer.year, answer.month - 1, answer.day));
        },
        () => {
          // The system dialog could not open; the user simply sees no dialog.
        },
      );
    };
    MessageBus.on(DATE_PICKER_SHOW, onShow);
    return () => {
      mounted = false;
      MessageBus.off(DATE_PICKER_SHOW, onShow);
    };
  }, []);

  return null;
}
