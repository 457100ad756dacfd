import { badRequest } from '../http-error';

type Json = Record<string, unknown>;

/** How far a record's time may lie from the server's clock: devices run a little fast, uploads are retried later. */
export const INSTANT_AHEAD_MS = 24 * 60 * 60 * 1000;
export const INSTANT_BEHIND_MS = 90 * 24 * 60 * 60 * 1000;

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/**
 * A point in time as a device sends it (`Date.prototype.toJSON`: ISO 8601, UTC), no further
 * ahead of the server's clock than a fast device clock and no further behind than a late retry.
 */
export function instantField(body: Json, name: string, now: number = Date.now()): string {
  const value = body[name];
  if (typeof value !== 'string' || !ISO_INSTANT.test(value) || Number.isNaN(Date.parse(value))) {
    throw badRequest(`Feld "${name}" muss ein Zeitpunkt im ISO-8601-Format (UTC) sein`);
  }
  const time = Date.parse(value);
  if (time > now + INSTANT_AHEAD_MS || time < now - INSTANT_BEHIND_MS) {
    throw badRequest(`Feld "${name}" liegt zu weit von der aktuellen Zeit entfernt`);
  }
  return value;
}

/** A whole number within [min, max]. */
export function integerInRange(body: Json, name: string, min: number, max: number): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`Feld "${name}" muss eine ganze Zahl von ${min} bis ${max} sein`);
  }
  return value;
}

/** One of the given numbers (a numeric enumeration). */
export function oneOfNumbers(body: Json, name: string, allowed: readonly number[]): number {
  const value = body[name];
  if (typeof value !== 'number' || !allowed.includes(value)) {
    throw badRequest(`Feld "${name}" muss einer der Werte ${allowed.join(', ')} sein`);
  }
  return value;
}

/**
 * A list sent as one text joined by "|" (no separator at either end): its entries, each checked
 * by `entry`, at least `min` and at most `max` of them. An empty text is the empty list.
 */
export function pipeListField(
  body: Json,
  name: string,
  options: { min?: number; max: number; entry: (value: string) => boolean },
): string[] {
  const value = body[name];
  if (typeof value !== 'string' || value.length > options.max * 12) {
    throw badRequest(`Feld "${name}" muss eine durch "|" getrennte Liste sein`);
  }
  const entries = value === '' ? [] : value.split('|');
  if (entries.length < (options.min ?? 0) || entries.length > options.max) {
    throw badRequest(`Feld "${name}" hat eine unmögliche Anzahl von Einträgen`);
  }
  if (!entries.every(options.entry)) {
    throw badRequest(`Feld "${name}" enthält einen unmöglichen Eintrag`);
  }
  return entries;
}

/** A decimal whole number as text, e.g. an entry of a "|" list. */
export function isWholeNumberText(value: string, min: number, max: number): boolean {
  if (!/^-?\d{1,6}$/.test(value)) {
    return false;
  }
  const number = Number(value);
  return number >= min && number <= max;
}
