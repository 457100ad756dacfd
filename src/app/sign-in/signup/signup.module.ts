/*
 * Shows the sign-up page at the module's own base path and provides `SignUpService`, which does
 * not register itself in the root injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUpService } from './sign-up.service';
import { SignupComponent } from './signup.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: SignupComponent, data: { title: 'Velmar Dezerar | Sign up' } },
    ]),
  ],
  providers: [SignUpService],
})
export class SignupModule {}
