import { HttpErrorResponse } from '@angular/common/http';

/** The back end's refusals of a change that concern the current password. */
const CURRENT_PASSWORD_REFUSALS = [
  'Bitte das aktuelle Passwort eingeben',
  'Das aktuelle Passwort ist falsch',
  'Zu viele Versuche. Bitte später erneut versuchen.',
];

/**
 * The text of a failed password or mail change for its error toast: the back end's message when
 * it concerns the current password (missing, wrong, or too many attempts), else the empty text
 * that the cards show for any other failure.
 */
export function currentPasswordRefusal(error: unknown): string {
  const message: unknown =
    error instanceof HttpErrorResponse
      ? (error.error as { message?: unknown })?.message
      : undefined;
  return typeof message === 'string' && CURRENT_PASSWORD_REFUSALS.includes(message) ? message : '';
}

/** Whether the typed mail is another address than the stored one (letter case alone is not). */
export function mailChanged(typed: string, stored: string | undefined): boolean {
  return typed.trim().toLowerCase() !== (stored ?? '').trim().toLowerCase();
}
