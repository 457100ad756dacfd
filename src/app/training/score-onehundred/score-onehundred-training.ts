/*
 * Builds the object that carries the rules of 100x to the gameboard and the result page, and links
 * them to the REST client.
 */
import { inject } from '@angular/core';

import { PointsTraining } from '../points/points-training';
import { SCORE_ONEHUNDRED_DARTS, ScoreOnehundredConfig } from './score-onehundred-config';
import { ScoreOnehundredHttpService } from './score-onehundred-http.service';
import { ScoreOnehundredResult } from './score-onehundred-result';

/** 100x: 100 darts at one number, 1 to 3 points per dart; a highscore per number. Call in an injection context. */
export function scoreOnehundredTraining(): PointsTraining<
  ScoreOnehundredConfig,
  ScoreOnehundredResult
> {
  // Injected once up front: the callbacks below run later, when `inject` would throw.
  const http = inject(ScoreOnehundredHttpService);
  return {
    heading: '100 x',
    dartsPerGame: () => SCORE_ONEHUNDRED_DARTS,
    highestPoints: 3,
    prompt: (state) => ({ key: 'Treffe die', after: ` ${state.target ?? ''}` }),
    flame: 2,
    star: 3,
    // Asks for the number in the state, so a game at 20 gets the highscore for 20; an unset number
    // is sent as 0.
    highscore: (user, state) => http.getHighscore(user, state.target ?? 0),
    result: (gameId, state) => new ScoreOnehundredResult(gameId, state),
    post: (result, token) => http.postGame(result, token),
  };
}
