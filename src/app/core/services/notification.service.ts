import { inject, Injectable } from '@angular/core';
import { TranslateService, TranslateStore } from '@ngx-translate/core';
import { ActiveToast, IndividualConfig, ToastrService } from 'ngx-toastr';

/** Settings for one toast, overriding the global ones of `TOAST_OPTIONS`. */
export type ToastSettings = Partial<IndividualConfig>;

type ConsoleChannel = 'log' | 'error';

/**
 * The one way to tell the user about a success, a failure or an event: a toast
 * in the corner with a title and a text, both usually translation keys.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly toastr = inject(ToastrService);
  private readonly translate = inject(TranslateService);
  private readonly translations = inject(TranslateStore);

  success(title: string, content: string, settings?: ToastSettings): ActiveToast<unknown> {
    this.write('log', title, content);
    return this.toastr.success(this.translated(content), this.translated(title), settings);
  }

  error(title: string, content: string, settings?: ToastSettings): ActiveToast<unknown> {
    this.write('error', title, content);
    return this.toastr.error(this.translated(content), this.translated(title), settings);
  }

  /** An error-like toast for events that need the user's attention. */
  alert(title: string, content: string, settings?: ToastSettings): ActiveToast<unknown> {
    this.write('error', title, content);
    return this.toastr.error(this.translated(content), this.translated(title), settings);
  }

  info(title: string, content: string, settings?: ToastSettings): ActiveToast<unknown> {
    this.write('log', title, content);
    return this.toastr.info(this.translated(content), this.translated(title), settings);
  }

  warn(title: string, content: string, settings?: ToastSettings): ActiveToast<unknown> {
    this.write('log', title, content);
    return this.toastr.warning(this.translated(content), this.translated(title), settings);
  }

  private write(channel: ConsoleChannel, title: string, content: string): void {
    console[channel](title, content);
  }

  /**
   * The translation of `text` if the translation facility can give it right
   * now: the current language's file is loaded, or no language is chosen yet.
   * While the current language's file is still being fetched the text itself
   * is used, so such a toast shows its key.
   */
  private translated(text: string): string {
    if (!text) {
      return text;
    }
    const lang = this.translate.getCurrentLang();
    if (lang && !this.translations.hasTranslationFor(lang)) {
      return text;
    }
    const result: unknown = this.translate.instant(text);
    return typeof result === 'string' ? result : text;
  }
}
