import { NgModule } from '@angular/core';

import { FeedbackRoutingModule } from './feedback-routing.module';
import { FeedbackComponent } from './feedback.component';
import { FeedbackService } from './feedback.service';

/** The feedback page under "feedback". */
@NgModule({
  imports: [FeedbackRoutingModule, FeedbackComponent],
  providers: [FeedbackService],
})
export class FeedbackModule {}
