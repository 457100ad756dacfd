import { DartRing } from '../../../core/models/dart-kinds';
import { User } from '../../../core/models/user';
import { InputType } from '../models/input-type';
import { X01Player } from '../models/x01-player';
import { X01Visit } from '../models/x01-visit';
import { RandomSource } from './random-source';
import { VirtualPlayer } from './virtual-player';

/** The X01 player through which a ZuzaRor level takes part in a match. */
export class VirtualX01Player extends X01Player {
  virtualPlayer: VirtualPlayer;

  constructor(virtualPlayer: VirtualPlayer) {
    super();
    this.user = new User().initialize(virtualPlayer.id, virtualPlayer.name, virtualPlayer.token);
    this.legs = [];
    this.legPoints = 0;
    this.setPoints = 0;
    this.place = 0;
    this.inputType = InputType.INPUT_PER_ROUND;
    this.checkoutQuote = true;
    this.statistic = true;
    this.virtualPlayer = virtualPlayer;
  }

  /** One simulated dart at (valency, number) with the rest before the dart. */
  throw(valency: string, number: number, rest: number, random?: RandomSource): number {
    return this.virtualPlayer.throw(valency, number, this, rest, random);
  }

  /** One dart at a route's field: "S", "D" and "T" as they are, any other letter at the single. */
  throwS(letter: string, number: number, rest: number, random?: RandomSource): number {
    const valency: DartRing = letter === 'D' || letter === 'T' ? letter : 'S';
    return this.throw(valency, number, rest, random);
  }

  /** The last visit of the current leg; none when the leg has no visit. */
  getLastDarts(): X01Visit | undefined {
    return this.getCurrentLeg()?.getLastDarts();
  }
}
