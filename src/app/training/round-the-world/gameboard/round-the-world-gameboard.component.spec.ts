/*
 * Plays Round the World on the rendered gameboard by keys and clicks, and checks the game state,
 * the visible rows and the posted results. Posts are held until a test accepts or refuses them,
 * which makes the time between the end of a game and the server's answer testable. The random
 * source is seeded, so drawn orders repeat from run to run. Some tests also hold back the paint,
 * to tell what shows at once from what follows later.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { User } from '../../../core/models/user';
import { RandomSource } from '../../../core/random/random-source';
import { SeededRandomSource } from '../../../core/random/testing/sequence-random-source';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import {
  HeldPosts,
  renderBoard,
  setUpTrainingBoard,
} from '../../frame/testing/training-board-testing';
import { RoundTheWorldGame } from '../round-the-world-game';
import { RoundTheWorldHttpService } from '../round-the-world-http.service';
import { RoundTheWorldNumberOfDarts } from '../round-the-world-number-of-darts';
import { RoundTheWorldOrder } from '../round-the-world-order';
import { RoundTheWorldResult } from '../round-the-world-result';
import { RoundTheWorldGameboardComponent } from './round-the-world-gameboard.component';

describe('RoundTheWorldGameboardComponent', () => {
  let http: HeldPosts<RoundTheWorldResult>;
  let notifications: FakeNotifications;

  // Fresh posts and notifications for each test, since the tests count them from zero.
  beforeEach(() => {
    http = new HeldPosts();
    notifications = setUpTrainingBoard([
      { provide: RoundTheWorldHttpService, useValue: { postGame: http.post } },
      { provide: RandomSource, useValue: new SeededRandomSource(3) },
    ]);
  });

  // Renders the board for a signed-in player, with the given settings laid over the game's
  // defaults before the component sees it, and collects what the board emits.
  async function board(settings: Partial<RoundTheWorldGame> = {}) {
    const game = Object.assign(
      new RoundTheWorldGame(new User().initialize(4, 'Mia', 'token-4')),
      settings,
    );
    const rendered = await renderBoard(RoundTheWorldGameboardComponent, { game });
    const notified: RoundTheWorldGame[] = [];
    rendered.component.notify.subscribe((state) => notified.push(state));
    // A function rather than a list, so each call reads the rows as they are drawn at that moment:
    // one array per target, holding its name and its entry.
    const rows = () =>
      [...rendered.element.querySelectorAll('.target-row')].map((row) =>
        [...row.children].map((cell) => cell.textContent?.trim()),
      );
    return { ...rendered, game, notified, rows };
  }

  it('plays the default targets with three darts each, lists them in two columns, and posts once', async () => {
    const { game, notified, press, text, rows } = await board();
    expect(game.targets.slice(0, 3)).toEqual(['D1', 'D18', 'D4']);
    expect(game.targets.slice(-3)).toEqual(['D5', 'D20', 'Bull']);
    expect(text('.current-target')).toBe('D1');
    // Two keys for two targets: three hits on D1, then none on D18. A miss shows as 0, while a
    // target not yet played stays empty.
    await press('30');
    expect(rows().slice(0, 3)).toEqual([
      ['D1', '3'],
      ['D18', '0'],
      ['D4', ''],
    ]);
    // The eleventh row in document order is the eleventh target played, so the split into two
    // columns keeps the playing order.
    expect(rows()[10][0]).toBe('D19');
    // With the two entries before, this makes 20 of 21 targets and leaves only Bull. The final
    // score is 3 + 0 + 18 + 2 = 23.
    await press('1'.repeat(18));
    expect(text('.current-target')).toBe('Bull');
    await press('2');
    expect(notifications.shown).toEqual(['success Spiel beendet: 23 Punkte erreicht']);
    expect(text('.current-target')).toBe('');
    expect(http.posts).toHaveLength(1);
    expect(http.posts[0].token).toBe('token-4');
    expect(http.posts[0].result).toMatchObject({
      gameId: 'game-1',
      score: 23,
      goal: 'D',
      order: 'CLOCKWISE',
    });

    // Ended: entries and undo wait for the answer.
    await press('1');
    // The key pressed while the post was pending added nothing to the 21 entries.
    expect(game.darts).toHaveLength(21);
    http.accept();
    expect(notified).toEqual([game]);
  });

  it('unlimited: hit and miss per dart, keys 2 and 3 ignored, darts per target beside the targets', async () => {
    const { game, press, click, rows, text, element } = await board({
      numberOfDarts: RoundTheWorldNumberOfDarts.UNLIMITED,
      order: RoundTheWorldOrder.UP,
      goal: HitMultiplier.TRIPLE,
    });
    expect(
      [...element.querySelectorAll('app-training-shortcuts .shortcut-score')].map(
        (e) => e.textContent,
      ),
    ).toEqual(['Verfehlt', 'Treffer']);
    expect(rows().slice(0, 2)).toEqual([
      ['T1', '0'],
      ['T2', ''],
    ]);
    // Both misses count as darts at T1; the 2 and the 3 leave no trace, because one dart can only
    // hit or miss here.
    await press('0023');
    expect(game.darts).toEqual([0, 0]);
    await press('1');
    expect(text('.current-target')).toBe('T2');
    // Taking the hit back returns to T1 with its two misses still counted.
    await click('.undo-button');
    expect([text('.current-target'), rows()[0]]).toEqual(['T1', ['T1', '2']]);
    // One hit for each of the 20 triple targets ends the game. The two early misses stay in the
    // posted darts but add nothing to the score.
    await press('1'.repeat(20));
    expect(http.posts).toHaveLength(1);
    expect(http.posts[0].result).toMatchObject({
      darts: `0|0|${Array(20).fill(1).join('|')}`,
      score: 20,
    });
  });

  it('after a failed post refuses entries until an undo, then posts the new end under the same game id', async () => {
    // The triple game has 20 targets and no Bull, so twenty keys end it.
    const { fixture, game, notified, press, click } = await board({ goal: HitMultiplier.TRIPLE });
    await press('1'.repeat(20));
    http.refuse();
    await fixture.whenStable();
    await press('3');
    expect(notifications.shown.at(-1)).toBe('info Info: Das Spiel ist bereits beendet');
    expect(game.darts).toHaveLength(20);

    notifications.tapLastError();
    // Tapping the error sends the very same result object again, not one built anew from the game.
    expect(http.posts[1].result).toBe(http.posts[0].result);
    http.refuse();
    await fixture.whenStable();
    // The undo reopens the game by removing the last single hit; the 3 then ends it again at 19 +
    // 3 = 22, which needs a new result.
    await click('.undo-button');
    await press('3');
    expect(http.posts).toHaveLength(3);
    expect(http.posts[2].result).toMatchObject({ gameId: 'game-1', score: 22 });
    http.accept();
    expect(notified).toEqual([game]);
  });

  it('the frame after a key shows the entry; the move to the next target follows after its paint, also of two quick keys', async () => {
    const { element, paint, pressUnpainted, text, rows } = await board();
    const current = () => element.querySelector('.target-row.current span')?.textContent?.trim();
    // Before the paint the entry is already in its row, while the heading and the highlighted row
    // still point at D1.
    await pressUnpainted('2');
    expect(rows()[0]).toEqual(['D1', '2']);
    expect([text('.current-target'), current()]).toEqual(['D1', 'D1']);
    await paint();
    expect([text('.current-target'), current()]).toEqual(['D18', 'D18']);

    // No paint happens between these keys, so the display still names D18 when the 0 arrives. It
    // must land on D4 all the same, which shows that entries follow the game state and not the
    // painted target.
    await pressUnpainted('3');
    await pressUnpainted('0');
    expect(rows().slice(1, 3)).toEqual([
      ['D18', '3'],
      ['D4', '0'],
    ]);
    await paint();
    expect([text('.current-target'), current()]).toEqual(['D13', 'D13']);
  });

  it('a restart in a random order plays a newly drawn order', async () => {
    const first = await board({ order: RoundTheWorldOrder.RANDOM });
    const order = first.game.targets;
    // The first board is removed before the second is set up, so only one board is left to play.
    first.fixture.destroy();
    const second = await board({ order: RoundTheWorldOrder.RANDOM });
    // Both boards draw from the same seeded source, so the second draw continues where the first
    // stopped and gives another order. The sorted comparison below shows that the targets
    // themselves are unchanged.
    expect(second.game.targets).not.toEqual(order);
    expect([...second.game.targets].sort()).toEqual([...order].sort());
  });
});
