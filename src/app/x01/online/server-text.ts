import { ServerText } from '../../core/services/notification.service';

/**
 * A text that the server sent, for a toast: translated when it is a key of the language files
 * (the join refusals are, one of them with a link to the help page), else shown as it came, as
 * text and never as markup.
 */
export function serverText(text: unknown): ServerText {
  return new ServerText(typeof text === 'string' ? text : '');
}
