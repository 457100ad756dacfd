import { badRequest } from '../http-error';

/** The texts by which the administration pages ask for everything. */
const EVERYTHING = new Set(['', 'null', 'undefined']);
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The instant (ISO text) from which on the administration lists are asked for, read from the query
 * parameter `date`: "YYYY-MM-DD HH:mm:ss" (seconds, and the time, may be left out) in the server's
 * local time; absent, empty, "null" or "undefined" ask for everything (undefined). Anything else is
 * a 400.
 */
export function periodStart(value: unknown): string | undefined {
  if (value === undefined || (typeof value === 'string' && EVERYTHING.has(value.trim()))) {
    return undefined;
  }
  const match = typeof value === 'string' ? LOCAL_DATE_TIME.exec(value.trim()) : null;
  if (match) {
    const [year, month, day, hours, minutes, seconds] = match
      .slice(1)
      .map((part) => Number(part ?? 0));
    const start = new Date(year, month - 1, day, hours, minutes, seconds);
    const exists =
      start.getFullYear() === year &&
      start.getMonth() === month - 1 &&
      start.getDate() === day &&
      hours < 24 &&
      minutes < 60 &&
      seconds < 60;
    if (exists) {
      return start.toISOString();
    }
  }
  throw badRequest(
    'Parameter "date" muss ein Datum "YYYY-MM-DD HH:mm:ss", "null" oder "undefined" sein',
  );
}
