/*
 * Renders the match end page around stubbed match and HTTP services and checks the statistic
 * request, the floating buttons for a match mode and the effect of their clicks. A test first
 * calls `render`, which fills the shared `matchService` and `http` and then creates the component,
 * so the spies can only be asserted afterwards. The event service is not replaced: the way back is
 * observed by subscribing to the injected instance.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';

import { GameType } from '../../../core/models/game-type';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { X01HttpService } from '../../engine/http/x01-http.service';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { MatchMode } from '../../engine/models/match-mode';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01Match } from '../../engine/models/x01-match';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01Page } from '../../engine/models/x01-page';
import { X01EventService } from '../../engine/services/x01-event.service';
import { X01StatisticComponent } from './x01-statistic.component';

describe('X01StatisticComponent', () => {
  // Both stubs are assigned anew by `render`, so the call counts of one test never leak into the
  // next.
  let matchService: { config: X01MatchConfig; startNewLeg: ReturnType<typeof vi.fn> };
  let http: {
    getMatchStatistic: ReturnType<typeof vi.fn>;
    getMatchStatisticFromGame: ReturnType<typeof vi.fn>;
  };

  function render(mode: MatchMode) {
    const config = X01MatchConfig.create();
    // The component reads the match record, its id and its mode in field initialisers, so all of
    // them must be set before `createComponent`; a later change of the mode would not bring up the
    // next-leg button.
    config.match = new X01Match(GameType.DOUBLE_OUT, NumOfPlayers.TWO_PLAYERS);
    config.match.matchId = 'match-42';
    config.match.mode = mode;
    matchService = { config, startNewLeg: vi.fn() };
    // The statistic never answers: the buttons must work while it loads.
    http = { getMatchStatistic: vi.fn(() => NEVER), getMatchStatisticFromGame: vi.fn(() => NEVER) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: X01MatchService, useValue: matchService },
        { provide: X01HttpService, useValue: http },
        { provide: NotificationService, useValue: new FakeNotifications() },
      ],
    });
    const fixture = TestBed.createComponent(X01StatisticComponent);
    // The template is first rendered here; before it the element holds no buttons to query.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so that each call reads the DOM as it is at that moment. The
    // entries come in document order, which the tests rely on when they pick a button by index.
    const buttons = () =>
      Array.from(element.querySelectorAll<HTMLElement>('app-floating-button'), (host) => {
        const button = host.querySelector('button')!;
        return {
          host,
          classes: button.className,
          icon: host.querySelector('svg')?.getAttribute('data-icon'),
        };
      });
    return { fixture, element, buttons };
  }

  it('loads the statistic of the current match', () => {
    const { element } = render(MatchMode.BEST_OF);

    // Exactly one call proves that rendering does not request the statistic twice; the id is the
    // one `render` put on the match record.
    expect(http.getMatchStatistic).toHaveBeenCalledExactlyOnceWith('match-42');
    // The answer never arrives, so the loader has to be still there.
    expect(element.querySelector('.card app-x01-match-statistic vc-loader')).not.toBeNull();
  });

  it.each([MatchMode.BEST_OF, MatchMode.FIRST_TO])(
    'a %s match offers only the way back to the configuration',
    (mode) => {
      const { buttons } = render(mode);

      // The count is what rules out the next-leg button in these modes; the lines below then
      // identify the remaining one as the way back.
      expect(buttons()).toHaveLength(1);
      expect(buttons()[0].classes).toContain('btn-primary');
      expect(buttons()[0].classes).toContain('floating-right');
      // The component passes `faStepForward`, an alias whose icon name in the SVG is
      // `forward-step`.
      expect(buttons()[0].icon).toBe('forward-step');
    },
  );

  it('an unlimited match also offers the next leg, dark in the bottom left corner', () => {
    const { buttons } = render(MatchMode.UNLIMITED);

    // The next leg stands first in the document and the way back second; the click tests use the
    // same order as indexes 0 and 1.
    const [nextLeg, back] = buttons();
    expect(nextLeg.classes).toContain('btn-dark');
    expect(nextLeg.classes).toContain('floating-left');
    expect(nextLeg.icon).toBe('rotate-right');
    expect(back.classes).toContain('floating-right');
  });

  it('starts the next leg on the left button', () => {
    const { buttons } = render(MatchMode.UNLIMITED);

    buttons()[0].host.click();

    expect(matchService.startNewLeg).toHaveBeenCalledOnce();
  });

  it('goes back to the configuration page on the right button, before the statistic arrived', () => {
    const { buttons } = render(MatchMode.UNLIMITED);
    const events = TestBed.inject(X01EventService);
    events.sendPage(X01Page.PAGE_STATS);
    const pages: X01Page[] = [];
    // The subscription starts after `PAGE_STATS` was sent, yet that page is expected as the first
    // entry: the stream has to hand its latest page to a new subscriber.
    events.receivePageEvent().subscribe((page) => pages.push(page));

    buttons()[1].host.click();

    expect(pages).toEqual([X01Page.PAGE_STATS, X01Page.PAGE_CONFIGURATION]);
    // Guards against the two buttons having their actions swapped or both firing.
    expect(matchService.startNewLeg).not.toHaveBeenCalled();
  });
});
