import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { GameType } from '../../../../core/models/game-type';
import { User } from '../../../../core/models/user';
import { NotificationService } from '../../../../core/services/notification.service';
import { AudioPlayer } from '../../caller/audio-player';
import { FakeAudioPlayer } from '../../caller/testing/fake-audio-player';
import { checkoutTableFor } from '../../rules/checkout-routes';
import { OutMode } from '../../rules/out-mode';
import { X01_CHECK_PROVIDERS } from '../../checks/x01-check.providers';
import { X01LegRecord } from '../../http/x01-leg-record';
import { CallerOption } from '../../models/caller-option';
import { MatchMode } from '../../models/match-mode';
import { NumOfPlayers } from '../../models/num-of-players';
import { X01Match } from '../../models/x01-match';
import { X01MatchConfig } from '../../models/x01-match-config';
import { X01Page } from '../../models/x01-page';
import { X01Player } from '../../models/x01-player';
import { X01Visit } from '../../models/x01-visit';
import { X01EventService } from '../../services/x01-event.service';
import { CpuService } from '../../virtual/cpu.service';
import { RandomSource } from '../../virtual/random-source';
import { SequenceRandomSource } from '../../virtual/testing/sequence-random-source';
import { VirtualPlayer } from '../../virtual/virtual-player';
import { VirtualX01Player } from '../../virtual/virtual-x01-player';
import { X01_ZUZAROR_PROVIDERS } from '../../virtual/x01-zuzaror.providers';
import { AFTER_NEXT_PAINT } from '../../../../core/device/after-next-paint';
import { X01_GAMEBOARD_PROVIDERS } from '../x01-gameboard.providers';
import { X01_MATCH_PROVIDERS } from '../x01-match.providers';
import { X01MatchService } from '../x01-match.service';

const LEG_URL = '/api/v2/x01/leg';
const MATCH_URL = '/api/v2/x01/match';

/** The toasts the match showed, and a way to tap the last error toast. */
export class FakeNotifications {
  readonly shown: string[] = [];
  private readonly taps: Subject<void>[] = [];

  success(title: string, text: string) {
    this.shown.push(`success ${title}: ${text}`);
    return {};
  }

  error(title: string, text: string) {
    this.shown.push(`error ${title}: ${text}`);
    const onTap = new Subject<void>();
    this.taps.push(onTap);
    return { onTap };
  }

  tapLastError(): void {
    this.taps[this.taps.length - 1]?.next();
  }
}

export interface MatchSetup {
  players: X01Player[];
  type?: OutMode;
  startPoints?: number;
  mode?: MatchMode;
  sets?: number;
  legsPerSet?: number;
  caller?: CallerOption;
  doubleIn?: boolean;
  /** False: the start could not post the match record (no connection). */
  matchPosted?: boolean;
}

export function human(id: number, name: string, token?: string): X01Player {
  return X01Player.create(new User().initialize(id, name, token));
}

export function zuzaror(level: VirtualPlayer): VirtualX01Player {
  return new VirtualX01Player(level);
}

/**
 * A local match on a TestBed with the feature's providers, a fake back end, fake audio, fake toasts
 * and a fake calculator that enters visits for the active player as the real one does.
 */
export class MatchHarness {
  readonly service: X01MatchService;
  readonly events: X01EventService;
  readonly http: HttpTestingController;
  readonly cpuService: CpuService;
  readonly audio = new FakeAudioPlayer();
  readonly notifications = new FakeNotifications();
  readonly pages: X01Page[] = [];
  /** Players active when a leg began (match start, each further leg), in order. */
  readonly legStarters: X01Player[] = [];
  disabled = false;
  focusCount = 0;
  startGameCount = 0;

  /**
   * @param advanceTime moves the (fake) clock on by some milliseconds
   * @param random the ZuzaRors' random numbers
   */
  constructor(
    private readonly advanceTime: (ms: number) => void,
    random: RandomSource = new SequenceRandomSource([], 0.5),
  ) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...X01_CHECK_PROVIDERS,
        ...X01_GAMEBOARD_PROVIDERS,
        ...X01_ZUZAROR_PROVIDERS,
        ...X01_MATCH_PROVIDERS,
        { provide: AudioPlayer, useValue: this.audio },
        { provide: NotificationService, useValue: this.notifications },
        { provide: RandomSource, useValue: random },
        { provide: AFTER_NEXT_PAINT, useValue: (work: () => void) => work() },
      ],
    });
    this.service = TestBed.inject(X01MatchService);
    this.events = TestBed.inject(X01EventService);
    this.http = TestBed.inject(HttpTestingController);
    this.cpuService = TestBed.inject(CpuService);
    this.events.receivePageEvent().subscribe((page) => this.pages.push(page));
    this.events.receiveDisableCalculatorEvent().subscribe((value) => (this.disabled = value));
    this.events.receiveCalculatorFocusEvent().subscribe(() => this.focusCount++);
    this.events.receiveStartGameEvent().subscribe(() => {
      this.startGameCount++;
      this.legStarters.push(this.service.activePlayer);
    });
  }

  /** Fills the configuration as the configuration page does and starts the match. */
  start(setup: MatchSetup): X01MatchConfig {
    const config = X01MatchConfig.create();
    const type = setup.type ?? 'SINGLE_OUT';
    const count = setup.players.length;
    const numOfPlayers =
      count <= 1
        ? NumOfPlayers.ONE_PLAYER
        : count === 2
          ? NumOfPlayers.TWO_PLAYERS
          : NumOfPlayers.MORE_PLAYERS;
    config.match = new X01Match(type as GameType, numOfPlayers);
    config.match.mode = setup.mode ?? MatchMode.UNLIMITED;
    config.match.sets = setup.sets ?? 0;
    config.match.legsPerSet = setup.legsPerSet ?? 0;
    config.match.finish = config.match.mode === MatchMode.UNLIMITED;
    config.startPoints = setup.startPoints ?? 101;
    config.caller = setup.caller ?? CallerOption.OFF;
    if (setup.doubleIn !== undefined) {
      config.doubleIn = setup.doubleIn;
    }
    config.players = setup.players;
    this.service.config = config;
    config.legStartPlayerIndex = 0;
    config.setStartPlayerIndex = 0;
    this.service.startMatch(setup.matchPosted ?? true);
    this.legStarters.push(this.active);
    this.answerTables();
    return config;
  }

  /** The end page's next-leg control of an unlimited match. */
  startNewLeg(): void {
    this.service.startNewLeg();
    this.legStarters.push(this.active);
    this.answerTables();
  }

  get config(): X01MatchConfig {
    return this.service.config;
  }

  get active(): X01Player {
    return this.service.activePlayer;
  }

  seatOf(player: X01Player): number {
    return this.config.players.indexOf(player);
  }

  /** The calculator: a visit of the active player, entered per round. */
  enter(score: number, darts = 3, checkDarts = 0, fields: string[] = []): void {
    if (this.disabled) {
      throw new Error('the calculator is disabled');
    }
    const visit = new X01Visit();
    visit.score = score;
    visit.darts = darts;
    visit.checkDarts = checkDarts;
    fields.forEach((field) => visit.addField(field));
    const player = this.active;
    player.getCurrentLeg().addDarts(visit);
    this.events.sendCalculatorScore(player);
  }

  /** The calculator's undo key. */
  undo(): void {
    if (this.disabled) {
      throw new Error('the calculator is disabled');
    }
    this.events.sendUndoScore(this.active);
  }

  /** Lets a waiting ZuzaRor throw (and answers its table request first). */
  letZuzarorThrow(): void {
    this.answerTables();
    this.advanceTime(1000);
  }

  /** Answers every request for a checkout table with the shipped routes. */
  answerTables(): void {
    for (const request of this.http.match((r) => r.url.startsWith('assets/checkouts/'))) {
      const type = request.request.url.replace('assets/checkouts/', '').replace('.json', '');
      const mode = type.toUpperCase().replace('-', '_') as OutMode;
      request.flush(checkoutTableFor(mode));
    }
  }

  legPosts(): TestRequest[] {
    return this.http.match(LEG_URL);
  }

  /** Accepts every waiting leg post and gives the records that they carried. */
  acceptLegPosts(): X01LegRecord[] {
    const posts = this.legPosts();
    posts.forEach((post) => post.flush({ id: 1 }, { status: 201, statusText: 'Created' }));
    return posts.map((post) => post.request.body as X01LegRecord);
  }

  matchPosts(): TestRequest[] {
    return this.http.match((r) => r.method === 'POST' && r.url === MATCH_URL);
  }

  matchPuts(): TestRequest[] {
    return this.http.match((r) => r.method === 'PUT' && r.url === MATCH_URL);
  }

  /**
   * Plays a leg to its end: every human before the winner scores 0, ZuzaRors throw, then the
   * winner's visit takes the whole rest. Accepts the leg posts.
   */
  playLeg(winner: X01Player): X01LegRecord[] {
    let guard = 0;
    while (this.active !== winner) {
      if (guard++ > 20) {
        throw new Error('the winner never got the turn');
      }
      if (this.active.user.id < 0) {
        this.letZuzarorThrow();
      } else {
        this.enter(0);
      }
    }
    this.enter(winner.getCurrentScore(this.config.startPoints), 3);
    return this.acceptLegPosts();
  }
}
