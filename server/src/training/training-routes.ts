import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import { registerGameRecordRoutes } from '../games/game-record-routes';
import { BOBS_27_RECORDS } from './bobs-27-records';

/** The result records of the trainings. */
export function registerTrainingRoutes(api: FastifyInstance, ctx: AppContext): void {
  registerGameRecordRoutes(api, ctx, BOBS_27_RECORDS);
}
