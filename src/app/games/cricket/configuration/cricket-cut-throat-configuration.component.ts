/*
 * Supplies the Cut Throat values that the shared template and the inherited flow read. Players
 * come from `CricketModeConfiguration`, so the mode in `config` is what makes the emitted game
 * differ from a Classic one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CricketConfig } from '../players/cricket-config';
import { CricketGameMode } from '../players/cricket-game-mode';
import { CRICKET_CONFIGURATION_IMPORTS, demoAlbum } from './cricket-configuration-base';
import { CricketModeConfiguration } from './cricket-mode-configuration';

/** The configuration of a Cut Throat game. */
@Component({
  selector: 'app-cricket-cut-throat-configuration',
  imports: CRICKET_CONFIGURATION_IMPORTS,
  templateUrl: './cricket-configuration.html',
  styleUrl: './cricket-configuration.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketCutThroatConfigurationComponent extends CricketModeConfiguration {
  /**
   * One object serves the life of the view: the picker changes its players, and `startGame` emits
   * it.
   */
  readonly config = new CricketConfig([], CricketGameMode.CUT_THROAT);
  readonly demo = demoAlbum('assets/images/demo/Cricket-Cut-Throat.png', 'Cricket Demo');
  protected readonly title = 'Cut Throat';
  protected readonly rules = 'CRICKET_CUT_THROAT';
}
