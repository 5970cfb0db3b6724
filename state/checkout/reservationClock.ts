import { getSettings } from '@/services/settings';

/**
 * The reservation clock. The store sends the end of a stock reservation as wall time on its own
 * clock ("2024-05-01 14:30:00", no zone). It is read as such, turned into an instant with the
 * store's UTC offset (the setting `storeTimeZoneOffset`; the store's zone has no daylight saving)
 * and compared with the current instant, the same way on every platform.
 *
 * Result: the whole seconds left while the reservation runs (never below 2, so time left can
 * not be mistaken for an expiry code); 0 when it ran out less than 90 seconds ago; 1 when it ran
 * out 90 seconds ago or more, or when there is no readable end (the empty text while none runs).
 */
export const JUST_EXPIRED = 0;
export const LONG_EXPIRED = 1;

const GRACE_MS = 90_000;
const DEFAULT_OFFSET = '+04:00';

const END_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;
const OFFSET_TEXT = /^([+-])(\d{2}):?(\d{2})$/;

/** Minutes east of UTC of a "+HH:MM" text, or null when it is not one. */
function offsetMinutes(text: string | undefined): number | null {
  const m = OFFSET_TEXT.exec((text ?? '').trim());
  if (!m) return null;
  const hours = Number(m[2]);
  const minutes = Number(m[3]);
  if (hours > 14 || minutes > 59) return null;
  return (m[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function storeOffsetMinutes(): number {
  return offsetMinutes(getSettings().storeTimeZoneOffset) ?? (offsetMinutes(DEFAULT_OFFSET) as number);
}

/** The instant (ms since the epoch) of a store wall-clock text, or null when it can not be read. */
function parseStoreTime(text: string | null | undefined, offset: number = storeOffsetMinutes()): number | null {
  const m = END_TEXT.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const wall = Date.UTC(y, mo - 1, d, h, mi, s);
  const check = new Date(wall);
  // Reject fields out of range instead of letting them roll over (a 31 April, a 25th hour).
  if (
    check.getUTCFullYear() !== y ||
    check.getUTCMonth() !== mo - 1 ||
    check.getUTCDate() !== d ||
    check.getUTCHours() !== h ||
    check.getUTCMinutes() !== mi ||
    check.getUTCSeconds() !== s
  ) {
    return null;
  }
  return wall - offset * 60_000;
}

/**
 * How the reservation ending at `endTime` stands at `now` (ms since the epoch; the current
 * instant unless a test gives one).
 */
export function CalculateSeconds(endTime: string | null | undefined, now: number = Date.now()): number {
  const end = parseStoreTime(endTime);
  if (end === null) return LONG_EXPIRED;
  const left = end - now;
  if (left > 0) return Math.max(2, Math.floor(left / 1000));
  return -left < GRACE_MS ? JUST_EXPIRED : LONG_EXPIRED;
}
