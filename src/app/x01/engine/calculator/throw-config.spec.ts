/*
 * Checks both resets of `ThrowConfig`, each starting from a state in which every field differs
 * from its default.
 */
import { ThrowConfig } from './throw-config';

describe('ThrowConfig', () => {
  // A field left at its default here would pass the reset tests even if the reset skipped it.
  function dirty(): ThrowConfig {
    const config = new ThrowConfig();
    config.visible = true;
    config.stage = 'CHECKDARTS';
    config.fields = [0, 1, 2];
    config.possibleFields = [1, 0, 1];
    config.valency = 'T';
    return config;
  }

  it('reset hides the prompt and clears everything', () => {
    const config = dirty();
    config.reset();
    expect(config).toMatchObject({
      visible: false,
      stage: 'DARTS',
      fields: [],
      possibleFields: [],
      valency: 'S',
    });
  });

  it('resetLastDart keeps the entries of the darts that stay', () => {
    const config = dirty();
    // Keeping 2 of the entries 1, 0, 1 leaves 1, 0, so the sum falls from 2 to 1.
    config.resetLastDart(2);
    expect(config).toMatchObject({
      visible: false,
      stage: 'DARTS',
      fields: [],
      possibleFields: [1, 0],
      valency: 'S',
    });
    expect(config.sumPossibleFields()).toBe(1);
  });
});
