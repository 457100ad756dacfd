import { ClientInfo } from '../../core/socket/client-info';

/**
 * The address rule of the feedback form, run on the address in small letters: a local part of
 * dot-separated runs (or wholly in apostrophes), an at sign, and a domain of labels ending in one
 * of at least two letters (or four numbers in square brackets).
 */
const ADDRESS =
  /^(([^\s@'.,;:\\<>()[\]]+(\.[^\s@'.,;:\\<>()[\]]+)*)|('.+'))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\d-]+\.)+[a-z]{2,}))$/;

export function validateEmail(mail: string): boolean {
  return ADDRESS.test(mail.toLowerCase());
}

/** Text as markup that shows it as typed. */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The message as the support receives it: the typed text (as text, its line feeds as line breaks),
 * then the technical lines of this device and version.
 */
export function composeFeedbackMessage(text: string, client: ClientInfo): string {
  const line = (label: string, value: string) => `${label}: ${escapeHtml(value)}<br />`;
  return (
    escapeHtml(text).replace(/\n/g, '<br />') +
    '<br />---<br />' +
    line('Version', client.version) +
    line('Browser', `${client.browser} (${client.browserVersion})`) +
    line('Device', client.device) +
    line('OS', `${client.os} (${client.osVersion})`) +
    line('User Agent', client.userAgent)
  );
}
