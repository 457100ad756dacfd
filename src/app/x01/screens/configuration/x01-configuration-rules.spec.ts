/*
 * Checks the pure rules behind the configuration page without rendering anything. Most cases call
 * `buildMatchPlayers` twice, feeding the first result in as the earlier players, just as one
 * report of the selection follows another. That shows which settings survive a change of seats and
 * which fall back to the defaults.
 */
import { User } from '../../../core/models/user';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { InputType } from '../../engine/models/input-type';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01Player } from '../../engine/models/x01-player';
import { VirtualPlayer } from '../../engine/virtual/virtual-player';
import { VirtualX01Player } from '../../engine/virtual/virtual-x01-player';
import {
  buildMatchPlayers,
  nextInputType,
  numOfPlayersFor,
  playerByUserName,
} from './x01-configuration-rules';

/**
 * Guests share id 0, so only the display name can tell them apart.
 */
function guest(name: string): User {
  return Object.assign(new User().initialize(0), { displayName: name });
}

describe('configuration rules', () => {
  it.each([
    [0, NumOfPlayers.ONE_PLAYER],
    [1, NumOfPlayers.ONE_PLAYER],
    [2, NumOfPlayers.TWO_PLAYERS],
    [3, NumOfPlayers.MORE_PLAYERS],
    [6, NumOfPlayers.MORE_PLAYERS],
  ])('%i players play on %s', (count, size) => {
    expect(numOfPlayersFor(count)).toBe(size);
  });

  it.each([
    [InputType.INPUT_PER_ROUND, InputType.INPUTER_PER_DART],
    [InputType.INPUTER_PER_DART, InputType.INPUT_PER_ROUND],
    [7 as InputType, InputType.INPUT_PER_ROUND],
  ])('input type %i switches to %i', (from, to) => {
    expect(nextInputType(from)).toBe(to);
  });

  describe('buildMatchPlayers', () => {
    const tom = loggedInUser(5, { displayName: 'Tom' });
    // The negative id is what makes `matchPlayerFor` build a ZuzaRor player.
    const level = new VirtualPlayer(-2, 'ZuzaRor 2', 'd', 1, 80, 10, 14, 'cpu-2');

    it('skips open slots and makes a ZuzaRor player for a level, with defaults', () => {
      // The earlier list holds a null as well; it has to be dropped before its settings are read.
      // Two of the four entries are open, which leaves two players.
      const players = buildMatchPlayers([null, tom, level, null], [null as unknown as X01Player]);
      expect(players).toHaveLength(2);
      expect(players[0].user).toBe(tom);
      expect(players[0]).not.toBeInstanceOf(VirtualX01Player);
      const cpu = players[1] as VirtualX01Player;
      expect(cpu).toBeInstanceOf(VirtualX01Player);
      expect(cpu.virtualPlayer).toBe(level);
      expect(cpu.user).toMatchObject({ id: -2, displayName: 'ZuzaRor 2', token: 'cpu-2' });
      expect([cpu.inputType, cpu.checkoutQuote, cpu.statistic]).toEqual([
        InputType.INPUT_PER_ROUND,
        true,
        true,
      ]);
    });

    it('lets the settings follow a player to another seat', () => {
      const anna = guest('Anna');
      const before = buildMatchPlayers([tom, anna], []);
      before[0].inputType = InputType.INPUTER_PER_DART;
      before[0].checkoutQuote = false;
      // The seats swap from Tom, Anna to Anna, Tom. Tom's changed values must move to index 1,
      // while Anna at index 0 keeps her defaults.
      const after = buildMatchPlayers([anna, tom], before);
      expect(after[1].user).toBe(tom);
      expect([after[1].inputType, after[1].checkoutQuote, after[1].statistic]).toEqual([
        InputType.INPUTER_PER_DART,
        false,
        true,
      ]);
      expect([after[0].inputType, after[0].checkoutQuote]).toEqual([
        InputType.INPUT_PER_ROUND,
        true,
      ]);
      // Players are built anew for each report; only the settings are carried over.
      expect(after[0]).not.toBe(before[1]);
    });

    // The guest has id 0 and the logged-in Tom id 5, yet the settings pass on because only names
    // are compared. The lower-case "tom" does not match and gets the default.
    it('hands settings on by exact display name only', () => {
      const guestTom = guest('Tom');
      const before = buildMatchPlayers([guestTom], []);
      before[0].inputType = InputType.INPUTER_PER_DART;
      expect(buildMatchPlayers([tom], before)[0].inputType).toBe(InputType.INPUTER_PER_DART);
      expect(
        buildMatchPlayers([loggedInUser(6, { displayName: 'tom' })], before)[0].inputType,
      ).toBe(InputType.INPUT_PER_ROUND);
    });

    it('forgets the settings of a player that was left out of a report', () => {
      const before = buildMatchPlayers([tom], []);
      before[0].statistic = false;
      // The open slot yields an empty list, so the next report finds no earlier Tom and
      // `statistic` is back at true.
      const cleared = buildMatchPlayers([null], before);
      expect(buildMatchPlayers([tom], cleared)[0].statistic).toBe(true);
    });

    // Although the second Sam is chosen again, the first Sam's settings win, so the false set on
    // the second is not taken over.
    it('takes the settings of the first earlier player of that name', () => {
      const first = guest('Sam');
      const second = guest('Sam');
      const before = buildMatchPlayers([first, second], []);
      before[1].checkoutQuote = false;
      expect(playerByUserName(before, 'Sam')).toBe(before[0]);
      expect(buildMatchPlayers([second], before)[0].checkoutQuote).toBe(true);
    });
  });
});
