import dayjs from 'dayjs';
import { Const } from '../../razev/const';

const SECONDS_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/** The years the pay-time picker offers. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2099;

/**
 * A stored pay time ("YYYY-MM-DD HH:mm:ss") read as a local date-time, as the picker could
 * have set it: a real date and time (no 2024-02-30 or 25:00) of the picker's years; null for
 * any other text.
 */
export function localTime(text: string): Date | null {
  if (!SECONDS_TEXT.test(text)) return null;
  const parsed = dayjs(text);
  if (!parsed.isValid() || parsed.format(Const.SECONDS_FORMAT) !== text) return null;
  return parsed.year() >= FIRST_YEAR && parsed.year() <= LAST_YEAR ? parsed.toDate() : null;
}
