import { Provider } from '@angular/core';

import { CpuService } from './cpu.service';

/** The ZuzaRor turn driver for the providers of the X01 feature: one instance per feature. */
export const X01_ZUZAROR_PROVIDERS: Provider[] = [CpuService];
