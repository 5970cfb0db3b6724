/** Earliest date the date field lets a shopper choose. */
export const EARLIEST_DATE = '1900-01-01';

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local calendar day of a moment, as YYYY-MM-DD. */
export function formatLocalDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Midnight of 1900-01-01 on the device's calendar. */
export function earliestDate(): Date {
  return new Date(1900, 0, 1);
}

/** Whether a YYYY-MM-DD text names a day from 1900-01-01 up to today (inclusive). */
export function isSelectableDate(text: string, today: Date): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // texts of one fixed form compare in calendar order
  return text >= EARLIEST_DATE && text <= formatLocalDate(today);
}
