/*
 * Tests `LeaveGameGuard` through real router navigations between three small pages. The game page
 * gives whatever answer the test has set, the lobby page has the guard but no `canDeactivate`, and
 * the home page is the destination without a guard. The outcome is read from the navigation's
 * result and the router's URL.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { LeaveGameGuard } from './leave-game.guard';

/** A game page whose answer the test sets. */
@Component({
  selector: 'app-game-page',
  template: 'game',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GamePageComponent {
  /**
   * Static because the router creates the page, so a test can set the answer without holding the
   * instance. It outlasts a test, so each test that opens the game page sets it first.
   */
  static answer: () => boolean | Promise<boolean> = () => true;
  /**
   * Counted per instance, to show that one navigation asks the page just once.
   */
  calls = 0;
  canDeactivate(): boolean | Promise<boolean> {
    this.calls++;
    return GamePageComponent.answer();
  }
}

@Component({
  selector: 'app-lobby-page',
  template: 'lobby',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LobbyPageComponent {}

@Component({
  selector: 'app-home-page',
  template: 'home',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HomePageComponent {}

describe('LeaveGameGuard', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'game', component: GamePageComponent, canDeactivate: [LeaveGameGuard] },
          { path: 'lobby', component: LobbyPageComponent, canDeactivate: [LeaveGameGuard] },
          { path: 'home', component: HomePageComponent },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  async function leaveGameWith(answer: () => boolean | Promise<boolean>) {
    GamePageComponent.answer = () => true;
    const page = await harness.navigateByUrl('/game', GamePageComponent);
    // Changed only once the page is shown, so the answer under test applies to leaving it.
    GamePageComponent.answer = answer;
    const navigated = await router.navigateByUrl('/home');
    return { page, navigated };
  }

  it.each([
    ['true at once', () => true, true, '/home'],
    ['false at once', () => false, false, '/game'],
    ['a pending true', () => Promise.resolve(true), true, '/home'],
    ['a pending false', () => Promise.resolve(false), false, '/game'],
    ['a failing question', () => Promise.reject(new Error('no modal')), false, '/game'],
  ])('follows %s', async (_name, answer, navigated, url) => {
    // Keeps error output out of the test log; in the row whose question rejects, the navigation
    // must still end with an ordinary false and stay on the game page.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await leaveGameWith(answer);
    expect(result.page.calls).toBe(1);
    expect(result.navigated).toBe(navigated);
    expect(router.url).toBe(url);
  });

  it('keeps the navigation waiting until the pending answer arrives, and the page as it was', async () => {
    let decide!: (leave: boolean) => void;
    GamePageComponent.answer = () => true;
    const page = await harness.navigateByUrl('/game', GamePageComponent);
    // The promise is created when the guard asks, and `decide` is assigned then; calling it
    // earlier would fail.
    GamePageComponent.answer = () => new Promise<boolean>((resolve) => (decide = resolve));

    let settled = false;
    // The comma expression notes that the navigation has ended and still passes its result on.
    const navigation = router.navigateByUrl('/home').then((done) => ((settled = true), done));
    // A timer runs after the promise callbacks already queued, so a navigation that did not wait
    // for the answer would have had its chance to finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);
    expect(router.url).toBe('/game');

    decide(false);
    expect(await navigation).toBe(false);
    expect(harness.routeNativeElement?.textContent).toContain('game');
    // The very same instance, not a new one at the same URL, so the state of the running game is
    // kept.
    expect(harness.routeDebugElement?.componentInstance).toBe(page);
  });

  it('lets a page without canDeactivate go', async () => {
    // The guard is on this route too, but the page has no `canDeactivate` to ask, so it must let
    // the navigation through.
    await harness.navigateByUrl('/lobby', LobbyPageComponent);
    expect(await router.navigateByUrl('/home')).toBe(true);
    expect(router.url).toBe('/home');
  });

  it('lets the game page be left after the player chose to stay once', async () => {
    GamePageComponent.answer = () => true;
    await harness.navigateByUrl('/game', GamePageComponent);
    GamePageComponent.answer = () => false;
    // A refusal must not stick: the next navigation asks again and follows the new answer.
    expect(await router.navigateByUrl('/home')).toBe(false);
    GamePageComponent.answer = () => Promise.resolve(true);
    expect(await router.navigateByUrl('/home')).toBe(true);
  });
});
