/*
 * Checks the defaults that `create` sets, the fields it leaves open, and the drawing of invitation
 * codes. Codes are tested with real random draws for their form and with a replaced `Math.random`
 * for the exact mapping.
 */
import { CallerOption } from './caller-option';
import { X01MatchConfig } from './x01-match-config';

describe('X01MatchConfig', () => {
  // Puts the real `Math.random` back, so that a fixed draw does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('is created with one empty seat, 501 points, caller off and a public invitation code', () => {
    const config = X01MatchConfig.create();
    expect(config.players).toEqual([null]);
    expect(config.startPoints).toBe(501);
    expect(config.caller).toBe(CallerOption.OFF);
    expect(config.public).toBe(true);
    expect(config.restart).toBe(false);
    expect(config.invitationCode).toMatch(/^[A-Z0-9]{4}$/);
    expect(config.match).toBeUndefined();
    expect(config.doubleIn).toBeUndefined();
    expect(config.legStartPlayerIndex).toBeUndefined();
    expect(config.setStartPlayerIndex).toBeUndefined();
  });

  it('sets no field through the plain constructor', () => {
    expect(Object.values(new X01MatchConfig()).filter((value) => value !== undefined)).toEqual([]);
  });

  it('draws invitation codes of four upper-case letters and digits', () => {
    for (let i = 0; i < 500; i++) {
      expect(X01MatchConfig.createInvitationCode()).toMatch(/^[A-Z0-9]{4}$/);
    }
  });

  // Draws in the middle of a slot avoid rounding trouble at its edge: 25.5 / 36 gives index 25, Z,
  // and 26.5 / 36 gives index 26, the first digit.
  it.each([
    [0, 'AAAA'],
    [0.999999, '9999'],
    [25.5 / 36, 'ZZZZ'],
    [26.5 / 36, '0000'],
  ])('maps the random draw %d to %s', (draw, code) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(X01MatchConfig.createInvitationCode()).toBe(code);
  });

  it('draws each character independently', () => {
    // Indexes 0, 1, 35 and 10.
    const draws = [0, 1 / 36, 35.5 / 36, 10.5 / 36];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(X01MatchConfig.createInvitationCode()).toBe('AB9K');
  });
});
