import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import { registerGameRecordRoutes } from '../games/game-record-routes';
import { BOBS_27_RECORDS } from './bobs-27-records';
import { FIFTY_BULL_RECORDS, registerHighscoreRoutes, SCORE_100X_RECORDS } from './points-records';
import { RTW_RECORDS } from './rtw-records';

/** The result records of the trainings and the highscores of 100x and 50x Bull. */
export function registerTrainingRoutes(api: FastifyInstance, ctx: AppContext): void {
  for (const definition of [BOBS_27_RECORDS, RTW_RECORDS, SCORE_100X_RECORDS, FIFTY_BULL_RECORDS]) {
    registerGameRecordRoutes(api, ctx, definition);
  }
  registerHighscoreRoutes(api, ctx);
}
