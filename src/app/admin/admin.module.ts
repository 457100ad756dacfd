import { NgModule } from '@angular/core';

import { X01MatchStatisticModule } from '../x01/screens/statistic/x01-match-statistic.module';
import { AdminAccessService } from './admin-access.service';
import { AdminRoutingModule } from './admin-routing.module';
import { AdminSocketService } from './admin-socket.service';
import { AdminService } from './admin.service';

/**
 * The administration pages. The module, its service with the cached user list and its socket
 * connection live from the first visit of a path under "admin" until the application closes.
 */
@NgModule({
  imports: [AdminRoutingModule, X01MatchStatisticModule],
  providers: [AdminService, AdminSocketService, AdminAccessService],
})
export class AdminModule {}
