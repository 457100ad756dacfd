import { TranslateService } from '@ngx-translate/core';

import { PlainText, plainText } from '../../core/services/notification.service';

/**
 * A text that the server sent, for a toast: translated when it is a key of the language files
 * (the join refusals are), and shown as text either way, never as markup.
 */
export function serverText(translate: TranslateService, text: unknown): PlainText {
  const raw = typeof text === 'string' ? text : '';
  const translated: unknown = raw ? translate.instant(raw) : raw;
  return plainText(typeof translated === 'string' ? translated : raw);
}
