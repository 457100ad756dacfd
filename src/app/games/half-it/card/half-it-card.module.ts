import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';

import { HalfItCardComponent } from './half-it-card.component';

/** The Half-It score card for the game and the statistics pages. */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    FormsModule,
    TranslatePipe,
    FontAwesomeModule,
    HalfItCardComponent,
  ],
  exports: [HalfItCardComponent],
})
export class HalfItCardModule {}
