/*
 * Checks the conversion between records and plain objects: out with `toPlain`, in with `fromPlain`
 * and `fromPlainList`, and onto an existing record with `mergePlain`. `Team` is a record made for
 * these tests, with a default, an excluded field, a nested user and a list of users. `user` builds
 * players with mail, token and groups filled in, so that a leak or an overwrite would show.
 * Excluded fields are expected to stay out in both directions, in nested records too.
 */
import { Exclude, Type } from 'class-transformer';

import { Friendship } from './friendship';
import { FriendshipStatus } from './friendship-status';
import { LoggedInUser } from './logged-in-user';
import { fromPlain, fromPlainList, mergePlain, toPlain } from './record-conversion';
import { User } from './user';

class Team {
  name = 'unnamed';
  @Exclude()
  localNote = 'mine';
  @Type(() => User)
  captain?: User;
  @Type(() => User)
  players: User[] = [];
}

/**
 * The default token is derived from the id, such as 'token-3' for id 3, so a merge test can tell
 * whose token a record holds.
 */
function user(id: number, name: string, token = `token-${id}`): User {
  const u = new User().initialize(id, name, token);
  u.mail = `${name.toLowerCase()}@example.org`;
  u.groups = [
    { name: 'VERIFIED_USER', memberAt: '2024-01-01T00:00:00Z', memberTill: '2099-01-01T00:00:00Z' },
  ];
  return u;
}

describe('record conversion', () => {
  describe('toPlain', () => {
    it('drops mail, token and groups of a user and keeps the other fields', () => {
      const plain = toPlain(user(3, 'Anna'));

      expect(plain).not.toHaveProperty('mail');
      expect(plain).not.toHaveProperty('token');
      expect(plain).not.toHaveProperty('groups');
      expect(plain).toMatchObject({
        id: 3,
        displayName: 'Anna',
        picture: 'velmar-counter-cpu.png',
      });
      // The result is an ordinary object, no longer a User instance.
      expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    });

    it('applies the user exclusions to nested users, also to a logged-in player', () => {
      // Copies the built user's token, mail and groups onto the logged-in player, so the
      // exclusions have something to remove.
      const loggedIn = Object.assign(new LoggedInUser(), user(5, 'Bert'), {
        language: 'nl',
        active: true,
      });
      const team = Object.assign(new Team(), { captain: loggedIn, players: [user(1, 'Cleo')] });

      const plain = toPlain(team) as {
        captain: Record<string, unknown>;
        players: Record<string, unknown>[];
      };

      expect(plain).not.toHaveProperty('localNote');
      // Fields that LoggedInUser adds itself, such as `language` and `active`, are not excluded
      // and must come through.
      expect(plain.captain).toMatchObject({ id: 5, language: 'nl', active: true });
      for (const u of [plain.captain, plain.players[0]]) {
        expect(u).not.toHaveProperty('token');
        expect(u).not.toHaveProperty('mail');
        expect(u).not.toHaveProperty('groups');
      }
    });

    it('drops the exclusions also when the nested user is a plain object (declared type decides)', () => {
      const team = Object.assign(new Team(), {
        captain: { id: 9, token: 'secret', mail: 'x@y.z' },
      });

      // This captain has no User prototype, so the exclusions can only come from the type declared
      // on `Team.captain`.
      expect(toPlain(team)['captain']).toEqual({ id: 9 });
    });
  });

  describe('fromPlain', () => {
    it('builds records of the declared types and never sets excluded fields', () => {
      const team = fromPlain(Team, {
        name: 'Reds',
        localNote: 'theirs',
        captain: {
          id: 2,
          displayName: 'Dora',
          token: 'stolen',
          mail: 'd@x',
          groups: [{ name: 'ADMINISTRATOR' }],
        },
        players: [{ id: 4 }],
      });

      expect(team).toBeInstanceOf(Team);
      // The incoming 'theirs' is skipped, which leaves the value of the field initializer.
      expect(team.localNote).toBe('mine');
      expect(team.captain).toBeInstanceOf(User);
      expect(team.captain?.displayName).toBe('Dora');
      // The plain captain carried a token, a mail and groups, yet none of them may reach the new
      // record.
      expect(team.captain?.token).toBeUndefined();
      expect(team.captain?.mail).toBeUndefined();
      expect(team.captain?.groups).toBeUndefined();
      expect(team.players[0]).toBeInstanceOf(User);
    });

    it('keeps constructor defaults for fields the plain object lacks', () => {
      expect(fromPlain(Team, {}).name).toBe('unnamed');
    });

    it('fromPlainList builds one record per entry', () => {
      const list = fromPlainList(Friendship, [
        { id: 1, status: 'CONFIRMED', user: { id: 8 } },
        { status: 'NONE' },
      ]);

      expect(list).toHaveLength(2);
      expect(list[0]).toBeInstanceOf(Friendship);
      expect(list[0].user).toBeInstanceOf(User);
      // The enum's values are plain strings, so 'NONE' from the input equals the member without a
      // conversion.
      expect(list[1].status).toBe(FriendshipStatus.NONE);
    });
  });

  describe('mergePlain', () => {
    it('overwrites only carried fields and keeps local token, mail and groups', () => {
      const anna = user(3, 'Anna');
      // Held by reference, so the later `toBe` proves that the same array is still in place and
      // not an equal copy.
      const groups = anna.groups;

      const merged = mergePlain(anna, {
        displayName: 'Anna B.',
        token: 'other',
        mail: 'evil@x',
        groups: [],
      });

      // The merge works in place and returns its target, so whoever holds the record sees the new
      // name.
      expect(merged).toBe(anna);
      expect(anna.displayName).toBe('Anna B.');
      expect(anna.id).toBe(3);
      expect(anna.token).toBe('token-3');
      expect(anna.mail).toBe('anna@example.org');
      expect(anna.groups).toBe(groups);
    });

    it.each([
      { label: 'shorter list', plainPlayers: [{ displayName: 'Cleo 2' }], length: 1 },
      { label: 'same length', plainPlayers: [{ displayName: 'Cleo 2' }, { id: 99 }], length: 2 },
      {
        label: 'longer list',
        plainPlayers: [{ displayName: 'Cleo 2' }, {}, { id: 6, displayName: 'New' }],
        length: 3,
      },
    ])(
      'merges nested records and list entries position by position ($label)',
      ({ plainPlayers, length }) => {
        const captain = user(5, 'Bert');
        const cleo = user(1, 'Cleo');
        const dan = user(2, 'Dan');
        const team = Object.assign(new Team(), { name: 'Reds', captain, players: [cleo, dan] });

        // Position decides, not id: entry 0 goes into Cleo and entry 1 into Dan, while a third
        // entry has no partner and becomes a new record.
        mergePlain(team, {
          captain: { displayName: 'Bert!', token: 'x' },
          players: plainPlayers,
          localNote: 'theirs',
        });

        expect(team.name).toBe('Reds');
        expect(team.localNote).toBe('mine');
        expect(team.captain).toBe(captain);
        expect(captain).toMatchObject({ id: 5, displayName: 'Bert!', token: 'token-5' });
        // The list takes the length of the plain one: a single entry removes Dan from the team,
        // three entries add a player.
        expect(team.players).toHaveLength(length);
        expect(team.players[0]).toBe(cleo);
        expect(cleo).toMatchObject({
          id: 1,
          displayName: 'Cleo 2',
          token: 'token-1',
          mail: 'cleo@example.org',
        });
        if (length >= 2) {
          // In the same-length row the entry carries id 99, and still Dan's own record stays at
          // this position with its token.
          expect(team.players[1]).toBe(dan);
          expect(dan.token).toBe('token-2');
        }
        if (length === 3) {
          // An added entry is built as the declared type, not left as the plain object that came
          // in.
          expect(team.players[2]).toBeInstanceOf(User);
          expect(team.players[2]).toMatchObject({ id: 6, displayName: 'New' });
        }
      },
    );

    // An absent plain object counts as nothing to merge, and the same record still comes back.
    it.each([null, undefined])('leaves the record untouched for %s', (plain) => {
      const anna = user(3, 'Anna');
      expect(mergePlain(anna, plain)).toBe(anna);
      expect(anna.displayName).toBe('Anna');
    });
  });
});
