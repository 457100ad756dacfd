/*
 * Bundles the training routes with the hub component they show at `more`.
 */
import { NgModule } from '@angular/core';

import { MoreTrainingComponent } from './more/more-training.component';
import { TrainingRoutingModule } from './training-routing.module';

@NgModule({
  imports: [TrainingRoutingModule, MoreTrainingComponent],
})
export class TrainingModule {}
