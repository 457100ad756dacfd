import { NgModule } from '@angular/core';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslateModule } from '@ngx-translate/core';

import { HomeRoutingModule } from './home-routing.module';

/** The start page inside the layout frame. */
@NgModule({
  imports: [HomeRoutingModule, TranslateModule, NgbModalModule],
})
export class HomeModule {}
