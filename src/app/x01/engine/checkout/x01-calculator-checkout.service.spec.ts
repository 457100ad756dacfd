/*
 * Tests the check-table lookups through a fake calculator that records the calls it receives and
 * the visits it completes. A test sets the points, darts or per-dart entries of a visit, runs one
 * lookup and checks whether it opened the prompt with the right answers or took a value itself.
 * The fake sends the answer to the darts question back into the check-dart lookup, so a visit
 * entered per round can be followed from its points to its completion.
 */
import { FakeCheckContext, FakeOptions } from '../checks/testing/fake-check-context';
import { generateCheckTable } from '../rules/check-table-rule';
import { CheckTable, ChecktableEntry } from '../rules/check-table';
import { OutMode } from '../rules/out-mode';
import { X01CalculatorCheckoutService } from './x01-calculator-checkout.service';

const lookups = new X01CalculatorCheckoutService();
/**
 * Generated from the rules once and shared by all cases, so a test must not change the records in
 * them.
 */
const TABLES: Record<OutMode, CheckTable> = {
  SINGLE_OUT: new CheckTable(generateCheckTable('SINGLE_OUT')),
  DOUBLE_OUT: new CheckTable(generateCheckTable('DOUBLE_OUT')),
  MASTER_OUT: new CheckTable(generateCheckTable('MASTER_OUT')),
};

/** A calculator whose "DARTS" answers go to the check-dart lookup, as the check services do. */
function calculator(table: CheckTable, rest: number, options: FakeOptions = {}) {
  // The handler keeps `table` and `rest` from this call, so a test has to pass the same two to the
  // lookup; otherwise the follow-up question would be answered for a different visit.
  const context: FakeCheckContext = new FakeCheckContext(
    {
      checkPossibleCheckoutDarts: (ctx) => lookups.checkPossibleCheckoutDarts(ctx, table, rest),
      dart: () => undefined,
    },
    { rest, ...options },
  );
  return context;
}

describe('X01CalculatorCheckoutService', () => {
  describe('checkPossibleDarts', () => {
    // The smallest count follows from the out mode. A rest of 3 needs two darts in double out (1,
    // then double 1) but one in master out (treble 1), and 170 takes all three (60, 60, 50).
    it.each([
      ['DOUBLE_OUT', 40, [1, 2, 3]],
      ['DOUBLE_OUT', 3, [2, 3]],
      ['DOUBLE_OUT', 170, [3]],
      ['SINGLE_OUT', 1, [1, 2, 3]],
      ['MASTER_OUT', 3, [1, 2, 3]],
    ] as [OutMode, number, number[]][])(
      '%s: a checkout of %i offers the darts counts %j in rising order',
      (mode, rest, darts) => {
        const ctx = calculator(TABLES[mode], rest);
        ctx.resultDarts.score = rest;
        lookups.checkPossibleDarts(ctx, TABLES[mode], rest);
        expect(ctx.throwConfig).toMatchObject({ visible: true, stage: 'DARTS', fields: darts });
        // No recorded call means that the lookup left the choice to the player.
        expect(ctx.calls).toEqual([]);
      },
    );

    // 60 points from 100 leave 40. If the first dart scores all 60, the other two can both miss
    // the double, hence 0 to 2 check darts.
    it('goes on with 3 darts when the visit leaves a rest', () => {
      const ctx = calculator(TABLES.DOUBLE_OUT, 100);
      ctx.resultDarts.score = 60;
      lookups.checkPossibleDarts(ctx, TABLES.DOUBLE_OUT, 100);
      expect(ctx.calls[0]).toBe('handleUserSelection(3)');
      expect(ctx.throwConfig).toMatchObject({
        visible: true,
        stage: 'CHECKDARTS',
        fields: [0, 1, 2],
      });
    });

    // 159 cannot be finished with three darts in double out, so the full table has no record of it
    // and behaves like the empty one. The answer 3 leads on to the check-dart lookup, which finds
    // nothing either, takes 0 and completes the visit.
    it.each([
      ['an empty table', CheckTable.EMPTY],
      ['a table without the checkout', TABLES.DOUBLE_OUT],
    ])('with %s a checkout goes on with 3 darts and 0 check darts', (_name, table) => {
      const ctx = calculator(table, 159);
      ctx.resultDarts.score = 159;
      lookups.checkPossibleDarts(ctx, table, 159);
      expect(ctx.calls).toEqual([
        'handleUserSelection(3)',
        'handleUserSelection(0)',
        'emitScore()',
      ]);
      expect(ctx.completed[0]).toMatchObject({ score: 159, darts: 3, checkDarts: 0 });
    });
  });

  describe('checkPossibleCheckoutDarts', () => {
    // The finishing dart is not a missed one, so 40 checked out with one dart gives 0 and with
    // three darts up to 2. From 3 with three darts, only one miss at a double is possible: 1, a
    // miss at double 1, then the hit. In single out, 33 can be finished with treble 11, so two
    // misses and a 32 count as three missed check darts.
    it.each([
      ['DOUBLE_OUT', 40, 40, 1, null, 0],
      ['DOUBLE_OUT', 40, 40, 3, [0, 1, 2], null],
      ['DOUBLE_OUT', 3, 3, 2, null, 0],
      ['DOUBLE_OUT', 3, 3, 3, [0, 1], null],
      ['DOUBLE_OUT', 2, 0, 3, [0, 1, 2, 3], null],
      ['DOUBLE_OUT', 159, 0, 3, null, 0],
      ['DOUBLE_OUT', 501, 60, 3, null, 0],
      ['MASTER_OUT', 44, 1, 3, null, 0],
      ['SINGLE_OUT', 33, 32, 3, [0, 1, 2, 3], null],
    ] as [OutMode, number, number, number, number[] | null, number | null][])(
      '%s rest %i, %i points with %i darts: offers %j / takes %s',
      (mode, rest, points, darts, offered, taken) => {
        const ctx = calculator(TABLES[mode], rest);
        Object.assign(ctx.resultDarts, { score: points, darts });
        lookups.checkPossibleCheckoutDarts(ctx, TABLES[mode], rest);
        // Each row must end in one of two ways, with the question open or the visit completed, so
        // that the entry does not get stuck.
        expect(ctx.throwConfig.stage === 'CHECKDARTS' || ctx.completed.length === 1).toBe(true);
        if (offered) {
          expect(ctx.throwConfig).toMatchObject({
            visible: true,
            stage: 'CHECKDARTS',
            fields: offered,
          });
          expect(ctx.calls).toEqual([]);
        } else {
          expect(ctx.calls).toEqual([`handleUserSelection(${taken})`, 'emitScore()']);
          expect(ctx.completed[0]).toMatchObject({ score: points, darts, checkDarts: taken });
        }
      },
    );

    // The table lists 0, 1 and 2 for this visit, as the row for 40 with three darts shows; without
    // checkout quote the lookup takes 0 and does not ask.
    it('asks nothing of a player without checkout quote', () => {
      const ctx = calculator(TABLES.DOUBLE_OUT, 40, { checkoutQuote: false });
      Object.assign(ctx.resultDarts, { score: 40, darts: 3 });
      lookups.checkPossibleCheckoutDarts(ctx, TABLES.DOUBLE_OUT, 40);
      expect(ctx.calls).toEqual(['handleUserSelection(0)', 'emitScore()']);
    });

    it('changes the question in place when the prompt is already shown', () => {
      const ctx = calculator(TABLES.DOUBLE_OUT, 40);
      ctx.resultDarts.score = 40;
      lookups.checkPossibleDarts(ctx, TABLES.DOUBLE_OUT, 40);
      // This answers the darts question. The handler given to the fake runs the check-dart lookup,
      // which replaces the stage and the fields while the prompt stays visible.
      ctx.answer(3);
      expect(ctx.throwConfig).toMatchObject({
        visible: true,
        stage: 'CHECKDARTS',
        fields: [0, 1, 2],
      });
      ctx.answer(2);
      expect(ctx.completed).toEqual([
        expect.objectContaining({ score: 40, darts: 3, checkDarts: 2 }),
      ]);
      expect(ctx.throwConfig.visible).toBe(false);
    });

    it('offers a copy of the table list, which the prompt may change', () => {
      const records: ChecktableEntry[] = [
        { rest: 40, points: 40, darts: 3, checkdarts: [0, 1, 2] },
      ];
      const table = new CheckTable(records);
      const ctx = calculator(table, 40);
      Object.assign(ctx.resultDarts, { score: 40, darts: 3 });
      lookups.checkPossibleCheckoutDarts(ctx, table, 40);
      // If the prompt shared its array with the record, this push would add a 9 to the answers
      // offered for every later visit of the same kind.
      ctx.throwConfig.fields.push(9);
      expect(records[0].checkdarts).toEqual([0, 1, 2]);
    });
  });

  describe('calculatePossibleCheckoutDarts', () => {
    // The largest answer is the sum of the entries: 1, 0, 1 adds up to 2 and offers 0 to 2. Darts
    // thrown at a rest that one dart could not finish add nothing.
    it.each([
      [[1, 0, 1], true, [0, 1, 2]],
      [[1, 1, 1], true, [0, 1, 2, 3]],
      [[1], true, [0, 1]],
    ])('with entries %j and checkout quote offers %j', (entries, quote, fields) => {
      // The empty table does no harm here, because this lookup works from the entries alone and
      // takes no table.
      const ctx = calculator(CheckTable.EMPTY, 40, { checkoutQuote: quote });
      ctx.throwConfig.possibleFields = entries;
      lookups.calculatePossibleCheckoutDarts(ctx);
      expect(ctx.throwConfig).toMatchObject({ visible: true, stage: 'CHECKDARTS', fields });
      expect(ctx.calls).toEqual([]);
    });

    // A sum of 0, which includes an empty list, leaves nothing to ask, and neither does a player
    // without checkout quote, even with two entries of 1. The visit is then completed through
    // `emitDarts`, not `emitScore`, because it was entered per dart.
    it.each([
      [[0, 0, 0], true],
      [[], true],
      [[1, 1], false],
    ])('with entries %j (checkout quote %s) completes after 1000 ms', (entries, quote) => {
      const ctx = calculator(CheckTable.EMPTY, 40, { checkoutQuote: quote });
      ctx.throwConfig.possibleFields = entries;
      lookups.calculatePossibleCheckoutDarts(ctx);
      expect(ctx.calls).toEqual(['emitDarts(1000)']);
    });
  });
});
