import { MatchMode } from '../../engine/models/match-mode';
import { X01MatchConfig } from '../../engine/models/x01-match-config';

/** Sets are shown unless the match is played without sets (`UNLIMITED`). */
export function showsSets(config: X01MatchConfig | null | undefined): boolean {
  return config?.match?.mode !== MatchMode.UNLIMITED;
}
