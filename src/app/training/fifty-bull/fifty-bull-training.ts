import { inject } from '@angular/core';

import { PointsTraining } from '../points/points-training';
import { FiftyBullConfig } from './fifty-bull-config';
import { FiftyBullHttpService } from './fifty-bull-http.service';
import { FiftyBullResult } from './fifty-bull-result';

/** 50x Bull: 50 darts at the bull, 1 point for the single bull, 2 for the bull's eye. Call in an injection context. */
export function fiftyBullTraining(): PointsTraining<FiftyBullConfig, FiftyBullResult> {
  const http = inject(FiftyBullHttpService);
  return {
    heading: '50 x Bull',
    dartsPerGame: (state) => state.throws,
    highestPoints: 2,
    prompt: () => ({ key: 'Treffe das Bull', after: '' }),
    flame: 1,
    star: 2,
    highscore: (user) => http.getHighscore(user),
    result: (gameId, state) => new FiftyBullResult(gameId, state),
    post: (result, token) => http.postGame(result, token),
  };
}
