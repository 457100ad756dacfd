import { OnlineGames } from './admin/online-games';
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
  /** The online games running now; the online match server reports them, administrators read them. */
  onlineGames: OnlineGames;
}
