/*
 * Shows the verification page at the module's base path and provides the service that the page
 * injects on creation.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VerificationComponent } from './verification.component';
import { VerificationService } from './verification.service';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: VerificationComponent }])],
  providers: [VerificationService],
})
export class VerificationModule {}
