import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The pages that confirm the links of the verification and password-reset mails.
const routes: Routes = [
  {
    path: 'verification',
    loadChildren: () =>
      import('../../sign-in/verification/verification.module').then((m) => m.VerificationModule),
  },
  {
    path: 'password',
    loadChildren: () =>
      import('../../sign-in/password/password.module').then((m) => m.PasswordModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OthersModule {}
