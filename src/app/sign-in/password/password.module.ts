/*
 * Maps the empty child path to the page and provides the service that the page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PasswordResetService } from './password-reset.service';
import { PasswordComponent } from './password.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PasswordComponent }])],
  providers: [PasswordResetService],
})
export class PasswordModule {}
