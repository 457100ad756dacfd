import { Pipe, PipeTransform } from '@angular/core';

import { formatAverage } from './average-format';

/** Formats an average for the X01 screens (see `formatAverage`). */
@Pipe({ name: 'x01Average' })
export class X01AveragePipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    return formatAverage(value ?? 0);
  }
}
