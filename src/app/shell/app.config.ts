/*
 * Collects the application-wide providers: global error listeners, routes, HTTP client,
 * translations, toasts and the installable app. The translation loader fetches one JSON file per
 * language, with German as the fallback.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideToastr } from 'ngx-toastr';

import { provideInstallableApp } from '../core/pwa/installable-app';
import { TOAST_OPTIONS } from '../core/services/toast-options';
import { AppRoutingModule } from './routes/app-routing.module';

/**
 * Without zone.js a view refreshes only after a signal change, a template event or another
 * explicit notification to Angular.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    importProvidersFrom(AppRoutingModule),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
      fallbackLang: 'de',
    }),
    // The toast area; ngx-toastr animates with CSS, no animation module needed.
    provideToastr(TOAST_OPTIONS),
    provideInstallableApp(),
  ],
};
