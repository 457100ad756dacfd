/*
 * Renders the score card inside a small host and checks it from the page: cell texts, state
 * classes, sums, and what a click leads to. The host feeds in the player and the active flag
 * through signals and gathers emitted categories in an array, while refusals land in a fake
 * notification service. Tests change the sheet or the host's signals, let the fixture settle and
 * then read the DOM. A click ends as an emitted key, a recorded message, or neither.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { User } from '../../../core/models/user';
import { possibleScores } from '../scoring/possible-scores';
import { DARTFELL_CATEGORIES } from '../sheet/dartfell-category';
import { DartfellPlayer } from '../sheet/dartfell-player';
import { darts } from '../testing/darts';
import { FakeNotifications, provideFakeNotifications } from '../testing/fake-notifications';
import { DartfellCardComponent } from './dartfell-card.component';

@Component({
  imports: [DartfellCardComponent],
  template: `<app-dartfell-card
    [player]="player()"
    [active]="active()"
    (notify)="chosen.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The tests write into this player's sheets and never set another player, so the card can only
   * follow if those writes are themselves reactive.
   */
  readonly player = signal(new DartfellPlayer(new User().initialize(4, '<b>Anna</b>')));
  readonly active = signal(true);
  readonly chosen: string[] = [];
}

describe('DartfellCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let notifications: FakeNotifications;

  beforeEach(async () => {
    notifications = new FakeNotifications();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideFakeNotifications(notifications)],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const cell = (key: string) => element().querySelector<HTMLElement>(`[data-key="${key}"]`)!;
  const texts = (selector: string) =>
    Array.from(element().querySelectorAll(selector), (el) => el.textContent!.trim());
  const sums = () => [...texts('.sum'), ...texts('.total')];

  async function click(key: string): Promise<void> {
    cell(key).click();
    await fixture.whenStable();
  }

  it('shows a fresh sheet with placeholders, an empty bonus and sums of 0, the name as text', () => {
    // If the name were rendered as markup, the text content would be just Anna; the tags have to
    // show up as characters.
    expect(element().querySelector('.player-name')!.textContent!.trim()).toBe('<b>Anna</b>');
    expect(DARTFELL_CATEGORIES.map((key) => cell(key).textContent!.trim())).toEqual(
      DARTFELL_CATEGORIES.map(() => '__'),
    );
    expect(texts('.bonus')).toEqual(['']);
    expect(sums()).toEqual(['0', '0', '0']);
  });

  it('follows the player: possible points beside the open categories, written values, bonus and sums', async () => {
    const player = host.player();
    player.copyLastRound();
    player.getLastRound().set('twenty', 60);
    // A written 0 has to count as set: cellOf compares with null, so 0 must not fall through to
    // the possible points.
    player.getLastRound().set('chance', 0);
    player.possiblePoints = possibleScores(darts('S19 S19 M'));
    await fixture.whenStable();

    expect(cell('twenty').textContent!.trim()).toBe('60');
    expect(cell('twenty').classList).toContain('set');
    expect(cell('chance').textContent!.trim()).toBe('0');
    expect(cell('chance').classList).toContain('set');
    // Two single 19s make 38 here, yet the sums below stay at 60, 0 and 60: the points of a
    // waiting throw are shown but not added.
    expect(cell('nineteen').textContent!.trim()).toBe('38');
    expect(cell('fifteen').textContent!.trim()).toBe('0');
    expect(cell('fifteen').classList).toContain('possible');
    expect(sums()).toEqual(['60', '0', '60']);

    player.getLastRound().set('bonus', 0);
    player.resetPossiblePoints();
    await fixture.whenStable();
    expect(texts('.bonus')).toEqual(['0']);
    expect(cell('fifteen').textContent!.trim()).toBe('__');
  });

  it('shades the value cells like a chessboard', () => {
    const shaded = (key: string) => cell(key).classList.contains('shaded');
    expect([shaded('fifteen'), shaded('pair'), shaded('sixteen'), shaded('twoPairs')]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(shaded('chance')).toBe(false);
  });

  it('emits an open category of the active card, before any throw too', async () => {
    await click('fullHouse');
    expect(host.chosen).toEqual(['fullHouse']);
    expect(notifications.shown).toEqual([]);
  });

  it('refuses a set category of the active card with a message', async () => {
    // No wait is needed after this write, since selectField reads the score at the click and not
    // from the drawn cell.
    host.player().getLastRound().set('bull', 25);
    await click('bull');
    expect(host.chosen).toEqual([]);
    expect(notifications.shown).toEqual(['Fehler: Feld bereits gesetzt']);
  });

  it('ignores every click on an inactive card, and clicks on the bonus and the sums', async () => {
    // A filled and an open category are both clicked below, so a missing active check would show
    // as a message or as an emitted key.
    host.player().getLastRound().set('bull', 25);
    host.active.set(false);
    await fixture.whenStable();
    expect(element().querySelector('.dartfell-card')!.classList).not.toContain('active');
    await click('bull');
    await click('pair');

    host.active.set(true);
    await fixture.whenStable();
    element().querySelector<HTMLElement>('.bonus')!.click();
    element().querySelector<HTMLElement>('.total')!.click();
    expect(host.chosen).toEqual([]);
    expect(notifications.shown).toEqual([]);
  });
});
