import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslateModule } from '@ngx-translate/core';

import { HomeRoutingModule } from './home-routing.module';

/** The start page inside the layout frame. */
@NgModule({
  imports: [HomeRoutingModule, TranslateModule, FontAwesomeModule, NgbModalModule],
})
export class HomeModule {}
