import { Provider } from '@angular/core';

import { X01MatchService } from './x01-match.service';

/**
 * The match service for the providers of a feature module: each feature that lists them gets its
 * own instance. The match service needs the feature's `CpuService` (X01_ZUZAROR_PROVIDERS) and
 * `X01GameboardService` (X01_GAMEBOARD_PROVIDERS, with the out services of X01_CHECK_PROVIDERS).
 */
export const X01_MATCH_PROVIDERS: Provider[] = [X01MatchService];
