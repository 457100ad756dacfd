import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { CheckTable } from '../src/app/x01/engine/rules/check-table';
import { checkDartsStep, judgeDart, judgeRound } from '../src/app/x01/engine/rules/visit-rules';

const RULES = 'src/app/x01/engine/rules';

/*
 * The X01 rule files are plain TypeScript: the stand-in back end imports them in Node to check
 * the visits of online play, with the tables it reads itself (no Angular, no fetches).
 */
describe('the X01 rule files in Node', () => {
  it.each(readdirSync(RULES).filter((file) => file.endsWith('.ts') && !file.endsWith('.spec.ts')))(
    '%s loads without Angular or RxJS',
    async (file) => {
      const source = readFileSync(join(RULES, file), 'utf8');
      expect(source).not.toMatch(/from '(@angular|rxjs|class-transformer|reflect-metadata)/);
      await expect(import(`../${RULES}/${file}`)).resolves.toBeTruthy();
    },
  );

  it('judges visits on a table read from its file', () => {
    const table = new CheckTable(
      JSON.parse(readFileSync('src/assets/checktable/double-out.json', 'utf8')),
    );
    const rules = { mode: 'DOUBLE_OUT' as const, startPoints: 501, checkoutQuote: true, table };
    expect(judgeRound(rules, 40, 40)).toMatchObject({
      kind: 'ask',
      stage: 'DARTS',
      answers: [1, 2, 3],
    });
    expect(checkDartsStep(rules, 40, 40, 3)).toMatchObject({ kind: 'ask', answers: [0, 1, 2] });
    expect(judgeRound(rules, 33, 32)).toMatchObject({
      kind: 'ask',
      stage: 'CHECKDARTS',
      visit: { score: 0, darts: 3 },
    });
    expect(judgeDart(rules, 40, 40, 1, { value: 40, ring: 'D' })).toMatchObject({ finished: true });
  });
});
