import { inject, Injectable } from '@angular/core';
import { TranslateService, TranslateStore } from '@ngx-translate/core';
import { ActiveToast, IndividualConfig, ToastrService } from 'ngx-toastr';

import { GERMAN_KEYS_WITH_MARKUP } from './german-keys-with-markup';
import { ToastPlacementService } from './toast-placement.service';

/** Settings for one toast, overriding the global ones of `TOAST_OPTIONS`. */
export type ToastSettings = Partial<IndividualConfig>;

/**
 * Text made at run time, such as a player's name or what someone typed: a toast shows it exactly
 * as it stands, never translated and never as markup.
 */
export class PlainText {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** Marks run-time text (a name, typed input) for a toast; see `PlainText`. */
export function plainText(text: string): PlainText {
  return new PlainText(text);
}

/**
 * A text that a server sent: shown translated (and as markup) when the language files hold it as
 * a key, and otherwise as text exactly as it came, never as markup.
 */
export class ServerText {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** A toast's title or content: a key of the language files, run-time text or a server's text. */
export type ToastText = string | PlainText | ServerText;

type ConsoleChannel = 'log' | 'error';
type ToastKind = 'success' | 'error' | 'info' | 'warning';
/** The kinds of toast whose texts stand in German in every language. */
export type UntranslatedKind = 'error' | 'info';

/**
 * The one way to tell the user about a success, a failure or an event: a toast
 * with a title and a text, both usually translation keys. The toasts stand above the floating
 * buttons, or under the header where that covers fewer of the page's controls.
 *
 * Only a text of the language files is shown as markup (after the sanitiser), so that a
 * translation can carry emphasis or a link. Anything else is shown as text: run-time text wrapped
 * in `plainText` (never translated either), and any string that the language files do not hold,
 * such as a name passed by mistake or a message of the back end.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly toastr = inject(ToastrService);
  private readonly translate = inject(TranslateService);
  private readonly translations = inject(TranslateStore);
  private readonly placement = inject(ToastPlacementService);

  success(title: ToastText, content: ToastText, settings?: ToastSettings): ActiveToast<unknown> {
    return this.show('success', 'log', title, content, settings);
  }

  error(title: ToastText, content: ToastText, settings?: ToastSettings): ActiveToast<unknown> {
    return this.show('error', 'error', title, content, settings);
  }

  /** An error-like toast for events that need the user's attention. */
  alert(title: ToastText, content: ToastText, settings?: ToastSettings): ActiveToast<unknown> {
    return this.show('error', 'error', title, content, settings);
  }

  info(title: ToastText, content: ToastText, settings?: ToastSettings): ActiveToast<unknown> {
    return this.show('info', 'log', title, content, settings);
  }

  warn(title: ToastText, content: ToastText, settings?: ToastSettings): ActiveToast<unknown> {
    return this.show('warning', 'log', title, content, settings);
  }

  /**
   * A toast whose title and text are shown as written (German in every language, never as
   * markup) and that writes no console line: the player pickers' refusals and the Half-It
   * gameboard's messages. It is placed like every other toast.
   */
  untranslated(
    kind: UntranslatedKind,
    title: string,
    content: string,
    settings?: ToastSettings,
  ): ActiveToast<unknown> {
    return this.toast(kind, plainText(title), plainText(content), settings);
  }

  private show(
    kind: ToastKind,
    channel: ConsoleChannel,
    title: ToastText,
    content: ToastText,
    settings: ToastSettings | undefined,
  ): ActiveToast<unknown> {
    console[channel](raw(title), raw(content));
    return this.toast(kind, title, content, settings);
  }

  private toast(
    kind: ToastKind,
    title: ToastText,
    content: ToastText,
    settings: ToastSettings | undefined,
  ): ActiveToast<unknown> {
    const shownTitle = this.translated(title);
    const shownContent = this.translated(content);
    // The title is always shown as text by the toast facility; the content only as markup
    // when it is a text of the language files.
    // The toast area stands where it covers no control of the page (decided per page shown).
    return this.toastr[kind](shownContent.text, shownTitle.text, {
      positionClass: this.placement.positionClass(),
      ...settings,
      enableHtml: shownContent.fromLanguageFiles,
    });
  }

  /**
   * The translation of `text` if the translation facility can give it right
   * now: the current language's file is loaded, or no language is chosen yet.
   * While the current language's file is still being fetched the text itself
   * is used, so such a toast shows its key.
   */
  private translated(text: ToastText): { text: string; fromLanguageFiles: boolean } {
    if (text instanceof PlainText) {
      return { text: text.text, fromLanguageFiles: false };
    }
    const key = raw(text);
    if (!key) {
      return { text: key, fromLanguageFiles: false };
    }
    const lang = this.translate.getCurrentLang();
    if (lang && !this.translations.hasTranslationFor(lang)) {
      return { text: key, fromLanguageFiles: false };
    }
    const result: unknown = this.translate.instant(key);
    // A key that no file holds comes back unchanged; so does a German text in German, which is
    // markup only for the few keys that carry it.
    return typeof result === 'string' && (result !== key || GERMAN_KEYS_WITH_MARKUP.has(key))
      ? { text: result, fromLanguageFiles: true }
      : { text: key, fromLanguageFiles: false };
  }
}

function raw(text: ToastText): string {
  return text instanceof PlainText || text instanceof ServerText ? text.text : text;
}
