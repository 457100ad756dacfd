/*
 * Puts the HTTP client and the check and gameboard providers together for a TestBed, with requests
 * answered by the test back end.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, EnvironmentProviders } from '@angular/core';

import { X01_CHECK_PROVIDERS } from '../../engine/checks/x01-check.providers';
import { X01_GAMEBOARD_PROVIDERS } from '../../engine/match/x01-gameboard.providers';

/** `X01GameboardService` as the calculator's feature provides it, over a test back end. */
export function provideGameboardService(): (Provider | EnvironmentProviders)[] {
  // The testing provider follows provideHttpClient, because the later provider of the back end
  // wins.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    ...X01_CHECK_PROVIDERS,
    ...X01_GAMEBOARD_PROVIDERS,
  ];
}
