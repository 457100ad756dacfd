/*
 * Tests how the match page picks its content from the page event, and what happens when it is
 * left. The event service is the real one, so the tests drive the page by sending events as the
 * app does, while the match service and the confirmation dialog are mocks and the child screens
 * are empty stubs with the same selectors. Creating the page sends the configuration event, so a
 * test that needs another page must send its event after rendering.
 */
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ConfirmationDialogService } from '../../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { GameType } from '../../../core/models/game-type';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01Match } from '../../engine/models/x01-match';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01Page } from '../../engine/models/x01-page';
import { X01EventService } from '../../engine/services/x01-event.service';
import { X01ConfigurationComponent } from '../configuration/x01-configuration.component';
import { X01MorePlayerGameboardComponent } from '../gameboard/x01-more-player-gameboard.component';
import { X01OnePlayerGameboardComponent } from '../gameboard/x01-one-player-gameboard.component';
import { X01TwoPlayerGameboardComponent } from '../gameboard/x01-two-player-gameboard.component';
import { X01IngameStatisticComponent } from '../in-game-statistic/x01-ingame-statistic/x01-ingame-statistic.component';
import { X01StatisticComponent } from '../statistic/x01-statistic.component';
import { X01MatchComponent } from './x01-match.component';

/** Stands in for the configuration page, which has its own tests. */
@Component({ selector: 'app-x01-configuration', template: 'configuration' })
class ConfigurationStubComponent {}

/** The gameboards and the in-game statistic have their own tests; here they only hold their place. */
@Component({ selector: 'app-x01-one-player-gameboard', template: '' })
class OnePlayerGameboardStubComponent {}

@Component({ selector: 'app-x01-two-player-gameboard', template: '' })
class TwoPlayerGameboardStubComponent {}

@Component({ selector: 'app-x01-more-player-gameboard', template: '' })
class MorePlayerGameboardStubComponent {}

@Component({ selector: 'app-x01-ingame-statistic', template: '' })
class IngameStatisticStubComponent {
  /**
   * The match page binds both inputs, so the stub has to declare them; they also let a test read
   * back which services were passed down.
   */
  readonly matchService = input<unknown>();
  readonly eventService = input<unknown>();
}

/** Stands in for the end page, which has its own tests. */
@Component({ selector: 'app-x01-statistic', template: 'statistic' })
class StatisticStubComponent {}

describe('X01MatchComponent', () => {
  let events: X01EventService;
  // A plain mutable object: `config` is absent at first, and a test sets it when it needs a
  // gameboard.
  let matchService: { config?: X01MatchConfig; stopMatch: ReturnType<typeof vi.fn> };
  let confirm: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<X01MatchComponent>;

  beforeEach(async () => {
    matchService = { stopMatch: vi.fn() };
    confirm = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: X01MatchService, useValue: matchService },
        { provide: ConfirmationDialogService, useValue: { confirm } },
      ],
    });
    // Real and stub components share their selectors, so the page's template stays as it is and
    // only the imports are swapped. This has to happen before the first component is created.
    TestBed.overrideComponent(X01MatchComponent, {
      remove: {
        imports: [
          X01ConfigurationComponent,
          X01OnePlayerGameboardComponent,
          X01TwoPlayerGameboardComponent,
          X01MorePlayerGameboardComponent,
          X01IngameStatisticComponent,
          X01StatisticComponent,
        ],
      },
      add: {
        imports: [
          ConfigurationStubComponent,
          OnePlayerGameboardStubComponent,
          TwoPlayerGameboardStubComponent,
          MorePlayerGameboardStubComponent,
          IngameStatisticStubComponent,
          StatisticStubComponent,
        ],
      },
    });
    // The gameboards and the end page are loaded apart from the configuration.
    await TestBed.compileComponents();
    events = TestBed.inject(X01EventService);
  });

  // Creating the component runs its constructor, which sends the configuration page and so
  // overrides any page event sent earlier.
  async function render() {
    fixture = TestBed.createComponent(X01MatchComponent);
    await fixture.whenStable();
    return fixture;
  }

  // The size given here is what the page reads as `numOfPlayers` to choose the gameboard.
  function configFor(size: NumOfPlayers): X01MatchConfig {
    const config = X01MatchConfig.create();
    config.match = new X01Match(GameType.DOUBLE_OUT, size);
    return config;
  }

  const shown = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector) !== null;

  it('opens on the configuration, whatever page was left before', async () => {
    events.sendPage(X01Page.PAGE_GAMEBOARD);
    const pages: X01Page[] = [];
    // A new subscriber gets the current page at once, so the list starts with the gameboard left
    // over from before and then records the reset by the constructor.
    events.receivePageEvent().subscribe((page) => pages.push(page));
    await render();
    expect(pages).toEqual([X01Page.PAGE_GAMEBOARD, X01Page.PAGE_CONFIGURATION]);
    expect(shown('app-x01-configuration')).toBe(true);
    expect(await fixture.componentInstance.canDeactivate()).toBe(true);
  });

  it.each([
    [NumOfPlayers.ONE_PLAYER, 'app-x01-one-player-gameboard'],
    [NumOfPlayers.TWO_PLAYERS, 'app-x01-two-player-gameboard'],
    [NumOfPlayers.MORE_PLAYERS, 'app-x01-more-player-gameboard'],
  ])('shows the gameboard for %s', async (size, selector) => {
    await render();
    // `config` is no signal, so setting it alone doesn't refresh the OnPush page. It is set before
    // the event, whose signal triggers the rendering that reads it.
    matchService.config = configFor(size);
    events.sendPage(X01Page.PAGE_GAMEBOARD);
    await fixture.whenStable();
    expect(shown(selector)).toBe(true);
    expect(shown('app-x01-configuration')).toBe(false);
    // Counting all three boards proves that the other two are absent, not just that the expected
    // one is there.
    const boards = ['one', 'two', 'more'].filter((kind) =>
      shown(`app-x01-${kind}-player-gameboard`),
    );
    expect(boards).toHaveLength(1);
  });

  it('shows no gameboard without a configuration', async () => {
    await render();
    events.sendPage(X01Page.PAGE_GAMEBOARD);
    await fixture.whenStable();
    expect(['one', 'two', 'more'].some((kind) => shown(`app-x01-${kind}-player-gameboard`))).toBe(
      false,
    );
  });

  it('shows the end page at the statistics', async () => {
    await render();
    events.sendPage(X01Page.PAGE_STATS);
    await fixture.whenStable();
    expect(shown('app-x01-statistic')).toBe(true);
    // Off the gameboard the answer is a plain `true`, not a promise, and the dialog is never
    // asked.
    expect(fixture.componentInstance.canDeactivate()).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'asks before leaving the gameboard and follows the answer %s',
    async (answer) => {
      await render();
      matchService.config = configFor(NumOfPlayers.ONE_PLAYER);
      events.sendPage(X01Page.PAGE_GAMEBOARD);
      // The mocked dialog answers with a promise, which `canDeactivate` passes on unchanged, so
      // both answers come through as given.
      confirm.mockReturnValue(Promise.resolve(answer));
      expect(await fixture.componentInstance.canDeactivate()).toBe(answer);
      expect(confirm).toHaveBeenCalledTimes(1);
    },
  );

  it('stays without a second dialog when another dialog is open', async () => {
    await render();
    // No configuration is needed here: the leave check looks only at the last page sent.
    events.sendPage(X01Page.PAGE_GAMEBOARD);
    // Here the dialog service answers with a plain `false` instead of a promise, so the result is
    // compared without awaiting it.
    confirm.mockReturnValue(false);
    expect(fixture.componentInstance.canDeactivate()).toBe(false);
  });

  it('lays the in-game statistic over the gameboard while its flag is set, and clears it when destroyed', async () => {
    await render();
    matchService.config = configFor(NumOfPlayers.TWO_PLAYERS);
    events.sendPage(X01Page.PAGE_GAMEBOARD);
    await fixture.whenStable();
    expect(shown('app-x01-ingame-statistic')).toBe(false);
    // The flag was off, so one toggle turns it on.
    events.toggleStatistic();
    await fixture.whenStable();
    expect(shown('app-x01-ingame-statistic')).toBe(true);
    // The lookup goes by element name, since the class behind that selector is the stub.
    const statistic = fixture.debugElement.query(
      (d) => d.name === 'app-x01-ingame-statistic',
    ).componentInstance;
    expect(statistic.matchService()).toBe(matchService);
    expect(statistic.eventService()).toBe(events);
    fixture.destroy();
    let flag: boolean | undefined;
    // Subscribing after the destruction still yields the flag, because the event replays its
    // current value synchronously; without that, `flag` would stay undefined.
    events.receiveStatisticEvent().subscribe((value) => (flag = value));
    expect(flag).toBe(false);
  });

  it('stops the match when the page is left', async () => {
    await render();
    matchService.config = configFor(NumOfPlayers.TWO_PLAYERS);
    events.sendPage(X01Page.PAGE_GAMEBOARD);
    await fixture.whenStable();
    // Neither opening the page nor showing the gameboard may stop the match; only destroying the
    // page does.
    expect(matchService.stopMatch).not.toHaveBeenCalled();
    fixture.destroy();
    expect(matchService.stopMatch).toHaveBeenCalledOnce();
  });
});
