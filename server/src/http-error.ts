/** An error that is answered with its status code and a JSON body {statusCode, error, message}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Nicht angemeldet') => new HttpError(401, message);
export const forbidden = (message = 'Keine Berechtigung') => new HttpError(403, message);
export const notFound = (message = 'Nicht gefunden') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

type Json = Record<string, unknown>;

/** The request body as an object; anything else is a 400. */
export function bodyObject(body: unknown): Json {
  // Null and arrays need their own tests, since typeof reports "object" for both.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Der Request-Body muss ein JSON-Objekt sein');
  }
  return body as Json;
}

/** A text member; `required` refuses a missing or empty value. */
export function textField(
  body: Json,
  name: string,
  options: { required?: boolean; max?: number } = {},
): string {
  const value = body[name];
  // Missing and null count the same: a 400 if required, otherwise an empty text, so callers never
  // get undefined.
  if (value === undefined || value === null) {
    if (options.required) {
      throw badRequest(`Feld "${name}" fehlt`);
    }
    return '';
  }
  if (typeof value !== 'string') {
    throw badRequest(`Feld "${name}" muss ein Text sein`);
  }
  // Only a required field refuses the empty text; an optional one may send it.
  if (options.required && value.length === 0) {
    throw badRequest(`Feld "${name}" darf nicht leer sein`);
  }
  // Without a limit from the caller, 10,000 characters still pass and 10,001 do not.
  if (value.length > (options.max ?? 10_000)) {
    throw badRequest(`Feld "${name}" ist zu lang`);
  }
  return value;
}

/**
 * Takes only JSON numbers without a fraction: 3 passes, 3.5 and the text "3" are refused. `min` is
 * inclusive, so with 1 the value 0 fails.
 */
export function integerField(body: Json, name: string, options: { min?: number } = {}): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest(`Feld "${name}" muss eine ganze Zahl sein`);
  }
  if (options.min !== undefined && value < options.min) {
    throw badRequest(`Feld "${name}" muss mindestens ${options.min} sein`);
  }
  return value;
}

export function numberField(body: Json, name: string): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`Feld "${name}" muss eine Zahl sein`);
  }
  return value;
}

/**
 * Nothing is converted: 0, 1, "false" and a missing member are refused rather than read as a flag.
 */
export function booleanField(body: Json, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') {
    throw badRequest(`Feld "${name}" muss true oder false sein`);
  }
  return value;
}

/**
 * The comparison is exact, including case. Passing the list `as const` narrows the returned type
 * to its values.
 */
export function oneOf<T extends string>(body: Json, name: string, allowed: readonly T[]): T {
  const value = body[name];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw badRequest(`Feld "${name}" muss einer der Werte ${allowed.join(', ')} sein`);
  }
  return value as T;
}

/** A whole number from a path or query parameter (positive unless `signed`). */
export function idParameter(
  value: unknown,
  name: string,
  options: { signed?: boolean } = {},
): number {
  // Twelve digits at most keep the number well within the exactly representable integers. Only the
  // signed form accepts "-5".
  const pattern = options.signed ? /^-?\d{1,12}$/ : /^\d{1,12}$/;
  // Anything that is not a matching text, such as the array of a repeated query parameter, becomes
  // NaN and fails the next check.
  const id = typeof value === 'string' && pattern.test(value) ? Number(value) : NaN;
  // "0" matches the unsigned pattern, so the positive rule has to be enforced here.
  if (!Number.isSafeInteger(id) || (!options.signed && id <= 0)) {
    throw badRequest(
      `Parameter "${name}" muss eine ${options.signed ? '' : 'positive '}ganze Zahl sein`,
    );
  }
  return id;
}
