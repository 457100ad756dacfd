import { NgModule } from '@angular/core';

import { NotFoundRoutingModule } from './not-found-routing.module';

/** The page that every address without a route ends on, outside the layout frame. */
@NgModule({
  imports: [NotFoundRoutingModule],
})
export class NotFoundModule {}
