import { NgModule } from '@angular/core';

import { CricketRoutingModule } from './cricket-routing.module';
import { CricketService } from './targets/cricket.service';

/** Cricket under "games/cricket": the hub and the pages of Classic, Tactics and Cut Throat. */
@NgModule({
  imports: [CricketRoutingModule],
  providers: [CricketService],
})
export class CricketModule {}
