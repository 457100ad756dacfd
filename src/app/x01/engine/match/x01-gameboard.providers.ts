import { Provider } from '@angular/core';

import { X01GameboardService } from './x01-gameboard.service';

/**
 * The gameboard service for the providers of the calculator's feature, next to the out services
 * (X01_CHECK_PROVIDERS) that it forwards to.
 */
export const X01_GAMEBOARD_PROVIDERS: Provider[] = [X01GameboardService];
