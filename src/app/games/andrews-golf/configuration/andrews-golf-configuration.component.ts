/*
 * Gathers the settings of a game in one config object and emits that object when the game starts.
 * Player picks and hole count changes are written straight into it, so nothing has to be assembled
 * at the end. The validity check sits in clickStart alone; startGame emits whatever the config
 * holds.
 */
import { ChangeDetectionStrategy, Component, output, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  NgLabelTemplateDirective,
  NgOptionTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../../core/models/user';
import { PlayerSelectionComponent } from '../../../sign-in/player-selection/player-selection.component';
import { pickedPlayers } from '../../shared/picked-players';
import { AndrewsGolfConfig, DEFAULT_HOLE_COUNT, emptyHoles } from '../andrews-golf-config';
import { AndrewsGolfPlayer } from '../andrews-golf-player';
import { GOLF_HOLE_COUNTS } from '../golf-holes';

/** The St. Andrews Golf settings: the number of holes, the players (up to four) and the rules. */
@Component({
  selector: 'app-andrews-golf-configuration',
  imports: [
    FormsModule,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    TranslatePipe,
    PlayerSelectionComponent,
  ],
  templateUrl: './andrews-golf-configuration.component.html',
  styleUrl: './andrews-golf-configuration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndrewsGolfConfigurationComponent {
  readonly notify = output<AndrewsGolfConfig>();

  readonly numberOfHoles = signal<number>(DEFAULT_HOLE_COUNT);
  readonly config = new AndrewsGolfConfig();
  /**
   * A mutable copy, because GOLF_HOLE_COUNTS is a readonly tuple and cannot be assigned to
   * number[].
   */
  protected readonly holeCounts: number[] = [...GOLF_HOLE_COUNTS];

  private readonly playerSelection = viewChild.required(PlayerSelectionComponent);

  /** The users of the filled slots, in slot order, become the players. */
  playerChanged(users: (User | undefined)[]): void {
    this.config.players = pickedPlayers(users, (user) => new AndrewsGolfPlayer(user));
  }

  setHoles(count: number): void {
    this.numberOfHoles.set(count);
    // Must change together with the signal: the gameboard draws as many targets as this list is
    // long and never sees numberOfHoles.
    this.config.holes = emptyHoles(count);
  }

  startGame(): void {
    // Emits the object itself, not a copy, so later changes to it are seen on both sides.
    this.notify.emit(this.config);
  }

  protected clickStart(): void {
    if (this.playerSelection().isValid()) {
      this.startGame();
    }
  }
}
