import { Db } from './db';
import { IdentityResolver } from './identity';
import { RequestLimits } from './request-limits';
import { Settings } from './settings';
import { ZuzarorLevel } from './x01/zuzaror-levels';

/** What every route group gets. */
export interface AppContext {
  db: Db;
  settings: Settings;
  identities: IdentityResolver;
  levels: readonly ZuzarorLevel[];
  /** Attempt limits per address and per account (login, sign-up, reset, verification). */
  limits: RequestLimits;
}
