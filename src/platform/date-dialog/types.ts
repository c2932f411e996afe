/** Opening the system date dialog: the day shown first and optional bounds. */
export interface DateDialogRequest {
  value: Date;
  minDate?: Date;
  maxDate?: Date;
}

/** The dialog's answer: a chosen day (month 1 to 12), or that it was dismissed. */
export type DateDialogAnswer =
  { action: 'set'; year: number; month: number; day: number } | { action: 'dismissed' };

/** Opens the dialog; settles once, when the user sets a day or dismisses it. */
export type OpenDateDialog = (request: DateDialogRequest) => Promise<DateDialogAnswer>;
