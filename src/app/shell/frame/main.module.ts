import { NgModule } from '@angular/core';

import { ConfirmationDialogModule } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.module';
import { ConfirmationModalModule } from '../../core/dialogs/confirmation-modal/confirmation-modal.module';
import { UserProfilePictureModule } from '../../core/widgets/user-profile-picture/user-profile-picture.module';
import { HeaderComponent } from './header/header.component';
import { MainRoutingModule } from '../routes/main-routing.module';
import { MainComponent } from './main.component';
import { SidebarComponent } from './sidebar/sidebar.component';

/** The layout frame with header and sidebar, and the pages that stand in it directly. */
@NgModule({
  imports: [
    MainRoutingModule,
    MainComponent,
    HeaderComponent,
    SidebarComponent,
    ConfirmationDialogModule,
    ConfirmationModalModule,
    UserProfilePictureModule,
  ],
})
export class MainModule {}
