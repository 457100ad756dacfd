import { MatchResult } from '../../../core/models/match-result';
import { defaultFigure, germanFigure } from '../online-numbers';
import { X01LobbyPlayer } from '../protocol/x01-lobby-player';

/** One row of a lobby player's statistics table: its label (translation keys and fixed parts) and value. */
export interface LobbyFigureRow {
  /** Shown before the translated part, untranslated. */
  prefix: string;
  /** A translation key, or "" for a label without one. */
  label: string;
  value: string;
}

/** The statistics table of a lobby player, but for the results row. */
export function lobbyFigureRows(player: X01LobbyPlayer): LobbyFigureRow[] {
  return [
    { prefix: 'X01 ', label: 'Spiele', value: germanFigure(player.x01Games) },
    { prefix: 'Online ', label: 'Spiele', value: defaultFigure(player.x01OnlineGames) },
    { prefix: '', label: 'Geworfene Darts', value: germanFigure(player.darts) },
    { prefix: '∅ Average', label: '', value: player.average ? germanFigure(player.average) : '0' },
    { prefix: '∅ Checkout', label: '', value: String(player.checkquote ?? '') },
    { prefix: '180s', label: '', value: germanFigure(player.onehundredandeighty) },
    { prefix: 'Top Finish', label: '', value: player.topFinish ? String(player.topFinish) : '-' },
  ];
}

/** The badge of a match result: its colour and the translation key of its letter. */
export interface ResultBadge {
  colour: 'bg-success' | 'bg-warning' | 'bg-danger';
  label: string;
}

const BADGES: Record<string, ResultBadge> = {
  [MatchResult.SIEG]: { colour: 'bg-success', label: 'SIEG_KURZ' },
  [MatchResult.UNENTSCHIEDEN]: { colour: 'bg-warning', label: 'UNENTSCHIEDEN_KURZ' },
  [MatchResult.NIEDERLAGE]: { colour: 'bg-danger', label: 'NIEDERLAGE_KURZ' },
};

/** The badges of the latest results in list order; a value that is no result gets none. */
export function resultBadges(results: readonly string[] | undefined): ResultBadge[] {
  return (results ?? []).flatMap((result) =>
    Object.hasOwn(BADGES, result) ? [BADGES[result]] : [],
  );
}
