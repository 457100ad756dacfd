import { NgModule } from '@angular/core';

import { UserStatisticComponent } from './user-statistic.component';

/** Makes the statistics tab `app-user-statistic` available to the profile. */
@NgModule({
  imports: [UserStatisticComponent],
  exports: [UserStatisticComponent],
})
export class UserStatisticModule {}
