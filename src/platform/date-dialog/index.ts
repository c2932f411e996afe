import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateDialogAnswer, DateDialogRequest } from './types';

export type { DateDialogAnswer, DateDialogRequest } from './types';

/** Opens Android's own date dialog. */
export function openDateDialog({
  value,
  minDate,
  maxDate,
}: DateDialogRequest): Promise<DateDialogAnswer> {
  return new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) {
          resolve({
            action: 'set',
            year: date.getFullYear(),
            month: date.getMonth() + 1,
            day: date.getDate(),
          });
        } else {
          resolve({ action: 'dismissed' });
        }
      },
      onError: reject,
    });
  });
}
