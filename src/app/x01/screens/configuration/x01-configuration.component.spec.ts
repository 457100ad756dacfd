/*
 * Runs the configuration page with its real selection and cards, while storage, level loading,
 * notifications and the match services are replaced. The helpers click through the rendered wide
 * layout, and the tests then read the configuration that the page has put on `matchService`. Each
 * posted match is kept in `posts` with a `Subject` as its answer, so a test decides when the post
 * succeeds or fails. The start tests rely on this to look at the state before, during and after
 * the request.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';

import { GameType } from '../../../core/models/game-type';
import { NotificationService } from '../../../core/services/notification.service';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { DeviceStorage } from '../../../core/storage/device-storage';
import { FakeDeviceStorage } from '../../../core/storage/testing/fake-device-storage';
import { X01HttpService } from '../../engine/http/x01-http.service';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { InputType } from '../../engine/models/input-type';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01Match } from '../../engine/models/x01-match';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { VirtualX01Player } from '../../engine/virtual/virtual-x01-player';
import { VirtualPlayerService } from '../services/virtual-player.service';
import { levelRecords } from './player-selection/testing/selection-fixtures';
import { X01ConfigurationComponent } from './x01-configuration.component';

describe('X01ConfigurationComponent', () => {
  let fixture: ComponentFixture<X01ConfigurationComponent>;
  // `config` is written by the page under test; the tests only read it back or adjust it.
  let matchService: { config: X01MatchConfig; startMatch: ReturnType<typeof vi.fn> };
  let posts: { match: X01Match; answer: Subject<unknown> }[];
  let notification: { error: ReturnType<typeof vi.fn>; untranslated: ReturnType<typeof vi.fn> };
  const tom = loggedInUser(3, { displayName: 'Tom' });
  const lisa = loggedInUser(4, { displayName: 'Lisa' });

  beforeEach(async () => {
    posts = [];
    notification = { error: vi.fn(), untranslated: vi.fn() };
    // No configuration exists beforehand, so whatever the tests find here was made by the
    // component.
    matchService = { config: undefined as unknown as X01MatchConfig, startMatch: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: DeviceStorage, useValue: new FakeDeviceStorage() },
        { provide: UserStorageService, useValue: { getLoggedInUsers: () => of([tom, lisa]) } },
        {
          provide: VirtualPlayerService,
          useValue: { getVirtualPlayers: () => of(levelRecords(2)) },
        },
        { provide: NotificationService, useValue: notification },
        { provide: X01MatchService, useValue: matchService },
        {
          provide: X01HttpService,
          useValue: {
            postMatch: (match: X01Match) => {
              const answer = new Subject<unknown>();
              // The clone freezes the match as it was when posted; without it, later changes to
              // the live object would show up in the recorded post too.
              posts.push({ match: structuredClone(match), answer });
              return answer;
            },
          },
        },
      ],
    });
    // The component is created only after the providers are set, and waiting here lets the first
    // report of the selection reach the configuration.
    fixture = TestBed.createComponent(X01ConfigurationComponent);
    await fixture.whenStable();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  // Read through a function because the page assigns the object after the stub is built.
  const config = () => matchService.config;

  // Fails at once on a missing element, then waits so that the next query sees the updated view.
  async function click(target: Element | null | undefined) {
    expect(target).toBeTruthy();
    (target as HTMLElement).click();
    await fixture.whenStable();
  }

  // Limited to the wide layout, as the phone rows stand in the same document and could otherwise
  // be matched too.
  function openCards(): HTMLElement[] {
    return [
      ...element().querySelectorAll('.wide-selection app-player-selection-card'),
    ] as HTMLElement[];
  }

  // Always works on the first open card, so the order of calls decides which seat is filled: each
  // choice turns that card into a filled one, and the next call reaches the following open seat.
  async function choose(text: string) {
    const items = [...openCards()[0].querySelectorAll('.selection-item')] as HTMLElement[];
    await click(items.find((item) => item.textContent!.includes(text)));
  }

  // Choosing the guest entry leaves the seat open until the name is confirmed, so index 0 still
  // means the same card in every step. The input event is needed because setting `value` alone
  // does not tell Angular's forms about the text.
  async function addGuest(name: string) {
    await choose('Gastspieler');
    const input = openCards()[0].querySelector('#guestplayer-name') as HTMLInputElement;
    input.value = name;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    await click(openCards()[0].querySelector('.guest-confirm'));
  }

  async function addSlot(kind: 'player' | 'virtual') {
    await click(element().querySelector(`.wide-selection .add-${kind}`));
  }

  // Finds a card by its exact shown name and is asked again after every change, so that no
  // outdated element is checked.
  const filledCard = (name: string) =>
    ([...element().querySelectorAll('.wide-selection app-player-card')] as HTMLElement[]).find(
      (card) => card.querySelector('.player-name')!.textContent === name,
    )!;

  // The page starts with one open seat, which yields no match player, yet the board is already the
  // one for a single player.
  it('creates a fresh configuration whose first report leaves no player', () => {
    expect(config()).toBeInstanceOf(X01MatchConfig);
    expect(config().players).toEqual([]);
    expect(config().startPoints).toBe(501);
    expect(config().match).toMatchObject({
      type: GameType.DOUBLE_OUT,
      numOfPlayers: NumOfPlayers.ONE_PLAYER,
    });
    expect(element().querySelector('a[href="/x01"]')!.textContent).toBe('X01');
  });

  it.each([
    [1, NumOfPlayers.ONE_PLAYER],
    [2, NumOfPlayers.TWO_PLAYERS],
    [3, NumOfPlayers.MORE_PLAYERS],
    [6, NumOfPlayers.MORE_PLAYERS],
  ])('%i chosen players play on %s', async (count, size) => {
    for (let i = 0; i < count; i++) {
      // The first seat is there from the start, so only further players need a new one: three
      // players take two added seats.
      if (i > 0) {
        await addSlot('player');
      }
      await addGuest(`Gast ${i + 1}`);
    }
    expect(config().players.map((player) => player.user.displayName)).toEqual(
      Array.from({ length: count }, (_, i) => `Gast ${i + 1}`),
    );
    expect(config().match.numOfPlayers).toBe(size);
  });

  describe('settings views', () => {
    it('offers three settings to a logged-in player and two to a guest', async () => {
      await choose('Tom');
      await addSlot('player');
      await addGuest('Gast');
      // A guest lacks the statistic setting, hence two in place of three.
      expect(filledCard('Tom').querySelectorAll('.setting')).toHaveLength(3);
      expect(filledCard('Gast').querySelectorAll('.setting')).toHaveLength(2);
      expect(filledCard('Gast').querySelector('.setting-statistic')).toBeNull();
    });

    it('switches a player and shows the new state', async () => {
      await choose('Tom');
      const card = () => filledCard('Tom');
      expect(card().querySelector('.setting-input-type img')!.getAttribute('src')).toBe(
        'assets/images/icon/three-dart.png',
      );
      expect(card().querySelector('.setting-input-type')!.textContent!.trim()).toBe(
        'Eingabe pro Aufnahme',
      );
      await click(card().querySelector('.setting-input-type'));
      await click(card().querySelector('.setting-checkout'));
      await click(card().querySelector('.setting-statistic'));
      // All three values started at their defaults, per round, true and true, so a single click
      // each must flip every one of them.
      const player = config().players[0];
      expect([player.inputType, player.checkoutQuote, player.statistic]).toEqual([
        InputType.INPUTER_PER_DART,
        false,
        false,
      ]);
      expect(card().querySelector('.setting-input-type img')!.getAttribute('src')).toBe(
        'assets/images/icon/one-dart.png',
      );
      expect(card().querySelector('.setting-input-type')!.textContent!.trim()).toBe(
        'Eingabe pro Dart',
      );
      // The text is spread over several nodes, so runs of white space are collapsed before
      // comparing.
      expect(
        card().querySelector('.setting-checkout')!.textContent!.replace(/\s+/g, ' ').trim(),
      ).toBe('Checkout-Quote deaktiviert');
      expect(card().querySelector('.setting-checkout app-icon')!.classList).toContain(
        'text-danger',
      );
    });

    it('keeps the settings of a player dragged to another seat', async () => {
      await choose('Tom');
      await addSlot('player');
      await choose('Lisa');
      await click(filledCard('Tom').querySelector('.setting-input-type'));
      await click(filledCard('Tom').querySelector('.setting-checkout'));
      // The drop handler is called directly with the two indices it needs, since a real drag
      // gesture is hard to produce in a test DOM.
      const selection = fixture.debugElement.query(
        (d) => d.name === 'app-player-and-virtual-selection',
      ).componentInstance;
      selection.drop({ previousIndex: 0, currentIndex: 1 });
      await fixture.whenStable();
      // Moving index 0 to 1 turns Tom, Lisa into Lisa, Tom. The players are rebuilt on that
      // report, so Tom's settings arrive by name, not by position.
      expect(config().players.map((player) => player.user.displayName)).toEqual(['Lisa', 'Tom']);
      expect([config().players[1].inputType, config().players[1].checkoutQuote]).toEqual([
        InputType.INPUTER_PER_DART,
        false,
      ]);
    });

    it('gives a ZuzaRor a check mark in place of settings, and the phone row nothing', async () => {
      await addSlot('virtual');
      // Index 1, because the first seat is left open and the new ZuzaRor seat follows it.
      await click(
        [...openCards()[1].querySelectorAll('.level-item')].find((item) =>
          item.textContent!.includes('ZuzaRor 1'),
        ),
      );
      const cpuCard = filledCard('ZuzaRor 1');
      expect(cpuCard.querySelector('.virtual-check')).not.toBeNull();
      expect(cpuCard.querySelector('.setting')).toBeNull();
      const rows = [...element().querySelectorAll('.phone-row')];
      expect(rows[1].querySelector('.player-settings-mobil')).toBeNull();
      // The open first seat is skipped, so the level is the first match player although it stands
      // in the second row.
      expect(config().players[0]).toBeInstanceOf(VirtualX01Player);
    });

    it('shows the phone controls only for filled player slots, without statistic for guests', async () => {
      // The second seat is added before Tom is chosen, so that one filled and one open row can be
      // compared.
      await addSlot('player');
      await choose('Tom');
      const rows = () => [...element().querySelectorAll('.phone-row')];
      expect(rows()[1].querySelector('.player-settings-mobil')).toBeNull();
      expect(rows()[0].querySelectorAll('.setting-mobil')).toHaveLength(3);
      await addGuest('Gast');
      expect(rows()[1].querySelectorAll('.setting-mobil')).toHaveLength(2);
      await click(rows()[1].querySelector('.setting-input-type'));
      expect(config().players[1].inputType).toBe(InputType.INPUTER_PER_DART);
    });
  });

  describe('start', () => {
    const startButton = () => element().querySelector('.start-game') as HTMLElement;

    // The single seat is still open, so the check for missing players stops the start before any
    // request is made.
    it('posts nothing while the selection refuses', async () => {
      await click(startButton());
      expect(posts).toEqual([]);
      expect(notification.untranslated).toHaveBeenCalledWith(
        'error',
        'Fehler',
        'Bitte wählen Sie alle Spieler aus',
      );
    });

    it('posts the match record once, then starts with the first player', async () => {
      await choose('Lisa');
      await addSlot('player');
      await addGuest('Gast');
      // Both indices are moved off 0 so that the reset before the start can be seen.
      config().legStartPlayerIndex = 1;
      config().setStartPlayerIndex = 1;
      await click(startButton());
      // The first request is still unanswered here, so the second click must not post again.
      await click(startButton());
      expect(posts).toHaveLength(1);
      expect(posts[0].match).toEqual({ ...config().match });
      expect(posts[0].match.numOfPlayers).toBe(NumOfPlayers.TWO_PLAYERS);
      expect(matchService.startMatch).not.toHaveBeenCalled();
      // Checked inside the call, because the indices have to be 0 by the time the match starts,
      // not merely afterwards.
      matchService.startMatch.mockImplementation(() => {
        expect([config().legStartPlayerIndex, config().setStartPlayerIndex]).toEqual([0, 0]);
      });
      posts[0].answer.next({});
      posts[0].answer.complete();
      expect(matchService.startMatch).toHaveBeenCalledTimes(1);
      // True tells the match service that the record has been posted; the offline case below
      // passes false.
      expect(matchService.startMatch).toHaveBeenCalledWith(true);
    });

    // Status 0 and 504 both count as being offline: the match starts anyway, without an error
    // message, and the start index is still reset to 0.
    it.each([
      ['no network', 0],
      ['the service worker finding no network', 504],
    ])('starts the match with its record still to post when %s', async (_case, status) => {
      await choose('Tom');
      config().legStartPlayerIndex = 1;
      await click(startButton());
      posts[0].answer.error(new HttpErrorResponse({ status }));
      await fixture.whenStable();
      expect(notification.error).not.toHaveBeenCalled();
      expect(matchService.startMatch).toHaveBeenCalledExactlyOnceWith(false);
      expect(config().legStartPlayerIndex).toBe(0);
    });

    // A 500 is an answer from the server, not a lost connection, so the match must not start. The
    // configuration has to stay as it was, and the button must work again.
    it('tells of a refused post, changes nothing and posts the same match again', async () => {
      await choose('Tom');
      await click(startButton());
      // A copy is needed, since comparing the live object with itself would prove nothing.
      const before = structuredClone(config().match);
      posts[0].answer.error(new HttpErrorResponse({ status: 500 }));
      await fixture.whenStable();
      expect(notification.error).toHaveBeenCalledWith(
        'Fehler',
        'Spiel konnte nicht erstellt werden',
      );
      expect(matchService.startMatch).not.toHaveBeenCalled();
      expect(config().match).toEqual(before);
      expect(config().players.map((player) => player.user)).toEqual([tom]);
      await click(startButton());
      expect(posts).toHaveLength(2);
      // The same id shows that the retry sends the existing match and does not create a second
      // one.
      expect(posts[1].match.matchId).toBe(posts[0].match.matchId);
    });
  });
});
