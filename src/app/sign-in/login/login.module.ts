/*
 * Shows LoginComponent at the module's bare path, sets its page title and provides the
 * LoginService it injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LoginComponent } from './login.component';
import { LoginService } from './login.service';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: LoginComponent, data: { title: 'Velmar Dezerar | Log in' } },
    ]),
  ],
  providers: [LoginService],
})
export class LoginModule {}
