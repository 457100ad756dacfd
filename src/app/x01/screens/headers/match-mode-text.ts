import { MatchMode } from '../../engine/models/match-mode';
import { X01Match } from '../../engine/models/x01-match';

/**
 * What follows the translated match mode in the match-mode text: unless the match is
 * `UNLIMITED`, a blank, the sets, " Sets / ", the legs per set and " Legs " (no singular form).
 */
export function matchModeSuffix(match: X01Match | null | undefined): string {
  if (!match || match.mode === MatchMode.UNLIMITED) {
    return '';
  }
  return ` ${match.sets} Sets / ${match.legsPerSet} Legs `;
}
