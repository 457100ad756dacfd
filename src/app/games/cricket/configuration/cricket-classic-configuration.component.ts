/*
 * Gives the inherited configuration flow its Classic values. The base class replaces the players
 * of `config` each time the picker's slots change and emits that same object when the game starts.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CricketConfig } from '../players/cricket-config';
import { CricketGameMode } from '../players/cricket-game-mode';
import { CRICKET_CONFIGURATION_IMPORTS, demoAlbum } from './cricket-configuration-base';
import { CricketModeConfiguration } from './cricket-mode-configuration';

/** The configuration of a Classic game. */
@Component({
  selector: 'app-cricket-classic-configuration',
  imports: CRICKET_CONFIGURATION_IMPORTS,
  templateUrl: './cricket-configuration.html',
  styleUrl: './cricket-configuration.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketClassicConfigurationComponent extends CricketModeConfiguration {
  /**
   * Begins without players, since `playerChanged` assigns the whole list anew from the picker; the
   * mode set here stays.
   */
  readonly config = new CricketConfig([], CricketGameMode.CLASSIC);
  readonly demo = demoAlbum('assets/images/demo/Cricket-Classic.png', 'Cricket Demo');
  protected readonly title = 'Standard';
  protected readonly rules = 'CRICKET_CLASSIC';
}
