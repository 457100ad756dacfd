/** Where the caller's recordings lie, relative to the application's base address. */
export const CALLER_SOUND_DIR = 'assets/sound/calls/';

export const GAME_ON_FILE = 'game on.mp3';
export const GAME_SHOT_FILE = 'game shot and the match.mp3';
export const YOU_REQUIRE_FILE = 'you require.mp3';

/**
 * A bust is passed as score 0 and gives `0.mp3`.
 */
export function scoreFile(score: number): string {
  return `${score}.mp3`;
}

export function playerFile(seat: number): string {
  return `player-${seat}.mp3`;
}

export function restFile(rest: number): string {
  return `rest-${rest}.mp3`;
}

/**
 * The directory constant already ends in a slash. Spaces stay in the result, as in `game on.mp3`;
 * the HTML player encodes them.
 */
export function callerSoundUrl(file: string): string {
  return CALLER_SOUND_DIR + file;
}
