/*
 * Checks the ZuzaRor's dart simulation, from an aim through the scatter to a field and its value,
 * which a level's average band may then correct. The board model comes first, then the scatter,
 * then whole darts thrown into a player's open visit, the averages, and last the player built
 * around a level. Random draws are scripted: `drawsForOffset` works backwards from a wanted
 * landing point to the two numbers that produce it. Aims are offsets from the centre, while
 * landing points are board coordinates with the centre added.
 */
import { environment } from '../../../../environments/environment';
import { X01Visit } from '../models/x01-visit';
import { drawsForOffset, SequenceRandomSource } from './testing/sequence-random-source';
import { perfectLevel, scatterLevel } from './testing/zuzaror-levels';
import { VirtualPlayer } from './virtual-player';
import { VirtualX01Player } from './virtual-x01-player';

const CENTER = 175;
/**
 * The numbers by sector index. Index 0 starts at -180 degrees and each sector spans 18 degrees, so
 * 20 at index 5 covers -90 to -72 and 6 at index 10 covers 0 to 18.
 */
const SECTORS = [11, 14, 9, 12, 5, 20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8];

/** A ZuzaRor whose leg holds the given earlier visits and an open visit that counts its first dart. */
function playerWithOpenVisit(
  level: VirtualPlayer,
  earlier: { score: number; darts: number }[] = [],
  dartsInOpenVisit = 1,
): VirtualX01Player {
  const player = new VirtualX01Player(level);
  player.newSet();
  for (const { score, darts } of earlier) {
    const visit = new X01Visit();
    visit.score = score;
    visit.darts = darts;
    player.getCurrentLeg().addDarts(visit);
  }
  const open = new X01Visit();
  // The service raises the dart count before it throws, so an open visit must already count the
  // dart in flight. The average after a dart divides by this count: with an earlier 60 in 3 darts,
  // the next dart makes it 4.
  open.darts = dartsInOpenVisit;
  player.getCurrentLeg().addDarts(open);
  return player;
}

/** Value read off the board at polar coordinates around the centre. */
function valueAt(level: VirtualPlayer, distance: number, degrees: number): number {
  const angle = (degrees * Math.PI) / 180;
  // The grid point is no position: its x is the sector index and its y the representative radius
  // of the band, the pair that `calcPoints` expects.
  const grid = level.calcGridPoint(
    CENTER + Math.cos(angle) * distance,
    CENTER + Math.sin(angle) * distance,
  );
  return level.calcPoints(grid.x, grid.y);
}

describe('VirtualPlayer', () => {
  describe('level record', () => {
    it('turns numeric texts into numbers and keeps the board model', () => {
      const level = new VirtualPlayer(
        -3,
        'ZuzaRor 3',
        'Mittel',
        '1.5' as never,
        '40' as never,
        '10' as never,
        '15' as never,
        't3',
      );
      expect([level.accuracy, level.radius, level.minAvg, level.maxAvg]).toEqual([1.5, 40, 10, 15]);
      expect(level.picture).toBe('velmar-counter-cpu.png');
      expect(level.points).toEqual(SECTORS);
      expect([level.centerPoint, level.boardRadius, level.lineWidth, level.trippleRing]).toEqual([
        175, 170, 8, 107,
      ]);
    });

    it('uses numeric texts copied over the record as numbers', () => {
      // `Object.assign` writes the texts after the constructor has run, so converting numbers only
      // there would not be enough. With radius 0 the draws move nothing and T20 gives 60.
      const level = Object.assign(perfectLevel(), { radius: '0', accuracy: '1' });
      const random = new SequenceRandomSource([0.7, 0.3]);
      const hit = level.calculateShot(level.getTargetPosition('T', 20), random);
      expect(
        level.calcPoints(level.calcGridPoint(hit.x, hit.y).x, level.calcGridPoint(hit.x, hit.y).y),
      ).toBe(60);
    });
  });

  describe('board bands', () => {
    // Each limit belongs to the band outside it: 6.35 is already 25 and 170 is already off the
    // board. 0 degrees lies in the sector of 6, hence 6, 18 and 12 for single, triple and double.
    it.each([
      [0, 50],
      [6.34, 50],
      [6.35, 25],
      [15.89, 25],
      [15.9, 6],
      [98.99, 6],
      [99, 18],
      [106.99, 18],
      [107, 6],
      [161.99, 6],
      [162, 12],
      [169.99, 12],
      [170, 0],
      [250, 0],
    ])('distance %s at 0 degrees is worth %s', (distance, value) => {
      expect(valueAt(perfectLevel(), distance, 0)).toBe(value);
    });

    it('gives each band its representative radius', () => {
      const level = perfectLevel();
      const radii = [0, 10, 50, 100, 120, 165, 200].map(
        (d) => level.calcGridPoint(CENTER + d, CENTER).y,
      );
      // Between the bull at 0 and a miss at 171 these are the middles of the bands, such as (99 +
      // 107) / 2 = 103 for the triple ring and (6.35 + 15.9) / 2 = 11.125 for the outer bull.
      expect(radii).toEqual([0, 11.125, 57.45, 103, 134.5, 166, 171]);
    });
  });

  describe('sectors', () => {
    // The lower limit belongs to its sector: (18 + 180) / 18 = 11, while 17.99 is still in 10.
    // -180 and 180 are the same direction, so both must give index 0 and not 20.
    it.each([
      [18, 11, 10],
      [17.99, 10, 6],
      [0, 10, 6],
      [-90, 5, 20],
      [-180, 0, 11],
      [180, 0, 11],
      [-162, 1, 14],
      [179.9, 19, 8],
    ])('%s degrees lies in sector index %s (number %s)', (degrees, index, number) => {
      const level = perfectLevel();
      const angle = (degrees * Math.PI) / 180;
      const grid = level.calcGridPoint(
        CENTER + Math.cos(angle) * 50,
        CENTER + Math.sin(angle) * 50,
      );
      expect(grid.x).toBe(index);
      expect(level.calcPoints(grid.x, grid.y)).toBe(number);
    });
  });

  describe('aim points', () => {
    it('aims at the outer bull to the right of the centre and at the centre for the bull', () => {
      const level = perfectLevel();
      // The outer bull is a ring around the centre, so an aim at the centre itself would hit the
      // bull. The aim goes to the middle of the ring's band instead.
      expect(level.getTargetPosition('S', 25)).toEqual({ x: 11.125, y: 0 });
      expect(level.getTargetPosition('D', 25)).toEqual({ x: 0, y: 0 });
      expect(level.getTargetPosition('X', 25)).toEqual({ x: 0, y: 0 });
    });

    it('aims at the middle of the sector and of the ring', () => {
      const aim = perfectLevel().getTargetPosition('T', 20);
      // 20 has sector index 5, which starts at -90 degrees; its middle is 9 degrees further on.
      const angle = (-81 * Math.PI) / 180;
      expect(aim.x).toBeCloseTo(Math.cos(angle) * 103, 10);
      expect(aim.y).toBeCloseTo(Math.sin(angle) * 103, 10);
    });

    it('hits every field it aims at when its radius is 0', () => {
      const level = perfectLevel();
      const random = new SequenceRandomSource([], 0.5);
      for (const number of [...SECTORS, 25]) {
        for (const valency of number === 25 ? ['S', 'D'] : ['S', 'D', 'T']) {
          const hit = level.calculateShot(level.getTargetPosition(valency, number), random);
          const grid = level.calcGridPoint(hit.x, hit.y);
          // Aim, landing point and board reading must agree for 20 * 3 + 2 = 62 fields, as 25 has
          // no triple. The second argument of `expect` names the field when one of them fails.
          expect(level.calcPoints(grid.x, grid.y), `${valency}${number}`).toBe(
            level.formatZiel(valency, number),
          );
        }
      }
    });
  });

  describe('scatter', () => {
    it('draws the distance first, then the direction', () => {
      const level = scatterLevel(40, 0, 60, 2);
      // Swapped draws would show: 0.25^2 * 40 = 2.5 in the direction of half a turn would give x
      // 178 and y 168.5 instead of 188 and 171.
      const random = new SequenceRandomSource([0.5, 0.25]);
      const hit = level.calculateShot({ x: 3, y: -4 }, random);
      // distance 0.5^2 * 40 = 10, direction a quarter turn: sin 1, cos 0
      expect(hit.x).toBeCloseTo(3 + 175 + 10, 10);
      expect(hit.y).toBeCloseTo(-4 + 175, 10);
      expect(random.draws).toBe(2);
    });
  });

  describe('one dart', () => {
    const radius = 100;

    /** Draws that move a dart aimed at (valency, number) onto the middle of another field. */
    function drawsOnto(
      level: VirtualPlayer,
      aimed: [string, number],
      hit: [string, number],
    ): [number, number] {
      const from = level.getTargetPosition(...aimed);
      const to = level.getTargetPosition(...hit);
      return drawsForOffset(to.x - from.x, to.y - from.y, level.accuracy, level.radius);
    }

    /** Draws that move a dart aimed at a field of the outer half of the board off the board. */
    function drawsOffBoard(level: VirtualPlayer, aimed: [string, number]): [number, number] {
      const from = level.getTargetPosition(...aimed);
      const length = Math.hypot(from.x, from.y);
      // The step goes straight outwards. From T20 at 103 it ends at 103 + 99 = 202, well past the
      // board radius of 170, and staying just under the full scatter radius keeps the first draw
      // below 1.
      const step = 0.99 * level.radius;
      return drawsForOffset(
        (from.x / length) * step,
        (from.y / length) * step,
        level.accuracy,
        level.radius,
      );
    }

    it('writes the value into the open visit, without a field label', () => {
      const level = scatterLevel(radius);
      const player = playerWithOpenVisit(level);
      const value = level.throw(
        'T',
        20,
        player,
        501,
        new SequenceRandomSource(drawsOnto(level, ['T', 20], ['T', 19])),
      );
      expect(value).toBe(57);
      const visit = player.getLastDarts()!;
      expect(visit.score).toBe(57);
      expect(visit.values).toEqual([{ value: 57, invalid: false }]);
      expect(visit.fields).toEqual([]);
    });

    it('never corrects the first dart of a leg', () => {
      const level = scatterLevel(radius, 100, 200);
      const player = playerWithOpenVisit(level);
      // The band starts at 100 and the miss leaves an average of 0, which on a later dart would
      // give the full T20. The first dart of a leg is exempt, so the miss stays 0.
      expect(
        level.throw(
          'T',
          20,
          player,
          501,
          new SequenceRandomSource(drawsOffBoard(level, ['T', 20])),
        ),
      ).toBe(0);
    });

    it('counts a dart worth more than the rest as 0, and the visit keeps its earlier darts', () => {
      const level = scatterLevel(radius);
      const player = playerWithOpenVisit(level, [{ score: 60, darts: 3 }], 2);
      player.getLastDarts()!.score = 20;
      player.getLastDarts()!.addValue(20);
      const value = level.throw(
        'D',
        20,
        player,
        40,
        new SequenceRandomSource(drawsOnto(level, ['D', 20], ['T', 20])),
      );
      // T20 is worth 60, more than the rest of 40. Only this dart is recorded as 0; the 20 thrown
      // before it stays in both the score and the values.
      expect(value).toBe(0);
      expect(player.getLastDarts()!.score).toBe(20);
      expect(player.getLastDarts()!.values.map((v) => v.value)).toEqual([20, 0]);
    });

    it('gives the aimed field when the average after the dart is at or below the band (rest 40, D20 aimed, T20 hit)', () => {
      // earlier visit 60 in 3 darts: average after this dart 60 / 4 = 15 <= 15
      const level = scatterLevel(radius, 15, 60);
      const player = playerWithOpenVisit(level, [{ score: 60, darts: 3 }]);
      // The T20 first counts 0 because 60 is more than 40, and only then is the average compared
      // with the band. An average equal to the lower limit is still corrected, so the dart becomes
      // the aimed D20 and takes the rest to 0.
      expect(
        level.throw(
          'D',
          20,
          player,
          40,
          new SequenceRandomSource(drawsOnto(level, ['D', 20], ['T', 20])),
        ),
      ).toBe(40);
    });

    it.each([
      ['D', 16, 'off', 32],
      ['S', 20, 'T20', 20],
    ] as const)(
      'with the average at or below the band, %s%s gives the full field',
      (valency, number, hit, expected) => {
        // earlier visit 60 in 3 darts: the average after this dart is 15 (miss) or 30 (T20)
        const level = scatterLevel(radius, 30, 60);
        const player = playerWithOpenVisit(level, [{ score: 60, darts: 3 }]);
        const draws =
          hit === 'off'
            ? drawsOffBoard(level, [valency, number])
            : drawsOnto(level, [valency, number], ['T', 20]);
        const random = new SequenceRandomSource(draws);
        // The correction can also lower a dart: with T20 hit the average is (60 + 60) / 4 = 30,
        // not above the limit, so 60 becomes the aimed 20.
        expect(level.throw(valency, number, player, 501, random)).toBe(expected);
      },
    );

    it('caps the dart at the aimed number when the average after it is above the band', () => {
      const level = scatterLevel(radius, 0, 10);
      const t20 = playerWithOpenVisit(level, [{ score: 60, darts: 3 }]);
      // Draws of 0 land the dart on its aim. T20 would make the average (60 + 60) / 4 = 30, above
      // the limit of 10, so only 20 counts. Each case gets its own player because `throw` writes
      // into the visit.
      expect(level.throw('T', 20, t20, 501, new SequenceRandomSource([0, 0]))).toBe(20);
      const d20 = playerWithOpenVisit(level, [{ score: 60, darts: 3 }]);
      expect(level.throw('D', 20, d20, 40, new SequenceRandomSource([0, 0]))).toBe(20);
      const bull = playerWithOpenVisit(level, [{ score: 60, darts: 3 }]);
      expect(level.throw('D', 25, bull, 501, new SequenceRandomSource([0, 0]))).toBe(25);
      // A miss leaves 60 / 4 = 15, also above 10, yet it stays 0: the aimed number is a ceiling,
      // not a value to be given.
      const miss = playerWithOpenVisit(level, [{ score: 60, darts: 3 }]);
      expect(
        level.throw('T', 20, miss, 501, new SequenceRandomSource(drawsOffBoard(level, ['T', 20]))),
      ).toBe(0);
    });

    it('counts what the board gives inside the band, a miss included', () => {
      const level = scatterLevel(radius, 5, 30);
      const player = playerWithOpenVisit(level, [{ score: 60, darts: 3 }]);
      expect(
        level.throw(
          'T',
          20,
          player,
          501,
          new SequenceRandomSource(drawsOffBoard(level, ['T', 20])),
        ),
      ).toBe(0);
      // Counts the second dart by hand, as the service does before each throw. The average is then
      // (60 + 0 + 5) / 5 = 13, inside 5 to 30, so the 5 stands.
      player.getLastDarts()!.darts = 2;
      expect(
        level.throw(
          'T',
          20,
          player,
          501,
          new SequenceRandomSource(drawsOnto(level, ['T', 20], ['S', 5])),
        ),
      ).toBe(5);
    });
  });

  describe('averages', () => {
    it('rounds points per dart with halves up and gives 0 without darts', () => {
      const level = perfectLevel();
      expect(level.getCurrentAverage([])).toBe(0);
      expect(level.getCurrentAverage([{ score: 0, darts: 0 }])).toBe(0);
      expect(level.getCurrentAverage([{ score: 45, darts: 2 }])).toBe(23);
      // Points and darts of the visits are added up before dividing: (44 + 1) / 3 = 15. Averaging
      // the visits' own averages, 22 and 1, would give 11.5.
      expect(
        level.getCurrentAverage([
          { score: 44, darts: 2 },
          { score: 1, darts: 1 },
        ]),
      ).toBe(15);
    });

    it('raises the last visit of a copy and leaves the visits alone', () => {
      const level = perfectLevel();
      const first = Object.assign(new X01Visit(), { score: 60, darts: 3 });
      const last = Object.assign(new X01Visit(), { score: 0, darts: 1 });
      // The result is (60 + 0 + 20) / 4 = 20. Trying out a dart must not change the visits,
      // because its final value is settled only after this average is known.
      expect(level.getNewAverage([first, last], 20)).toBe(20);
      expect(last.score).toBe(0);
    });

    it.each([
      ['S', 7, 7],
      ['D', 7, 14],
      ['T', 7, 21],
      ['X', 7, undefined],
    ])('formatZiel(%s, %s) is %s', (valency, number, value) => {
      expect(perfectLevel().formatZiel(valency, number)).toBe(value);
    });
  });
});

describe('VirtualX01Player', () => {
  it('plays under a user made from the level', () => {
    const player = new VirtualX01Player(perfectLevel(-4, 'ZuzaRor 4', 'tok-4'));
    expect(player.user.id).toBe(-4);
    expect(player.user.displayName).toBe('ZuzaRor 4');
    expect(player.user.token).toBe('tok-4');
    expect(player.user.picture).toBe('velmar-counter-cpu.png');
    expect([player.legs, player.legPoints, player.setPoints, player.place]).toEqual([[], 0, 0, 0]);
    expect([player.inputType, player.checkoutQuote, player.statistic]).toEqual([0, true, true]);
  });

  it('falls back to the guest token for a level without one', () => {
    expect(new VirtualX01Player(perfectLevel(-1, 'ZuzaRor', '')).user.token).toBe(
      environment.GUEST_TOKEN,
    );
  });

  it.each([
    ['S', 16],
    ['D', 32],
    ['T', 48],
    ['', 16],
    ['Q', 16],
  ])('throwS with letter "%s" at 16 scores %s for a perfect level', (letter, value) => {
    // The open visit is needed because the dart is written into it, and as the leg's first dart it
    // isn't corrected. `throwS` plays an unknown letter as a single, whereas `formatZiel` gives
    // undefined for one.
    const player = playerWithOpenVisit(perfectLevel());
    expect(player.throwS(letter, 16, 501, new SequenceRandomSource([], 0.5))).toBe(value);
  });

  it('has no last visit on an empty leg', () => {
    const player = new VirtualX01Player(perfectLevel());
    // A new player has no legs, so `newSet` must come before the leg is read. Code that reads the
    // last visit has to open one first or handle undefined.
    player.newSet();
    expect(player.getLastDarts()).toBeUndefined();
  });
});
