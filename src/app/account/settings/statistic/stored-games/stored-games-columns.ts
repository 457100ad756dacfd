import { formatDate } from '@angular/common';

import { opponentNames } from '../../../../profile/records/game-record';

/** One piece of a cell's text; `translate` marks the system's own words, never a player's name. */
export interface CellPart {
  text: string;
  translate?: boolean;
}

/** A column of a stored-games page: its title (a translation key) and the text of its cell. */
export interface StoredGamesColumn<T> {
  title: string;
  /** The title reads the same in every language (it has no entry in the language files). */
  fixedTitle?: boolean;
  cell(entry: T): CellPart[];
}

/**
 * How the header row and the cells stand by screen width (Bootstrap grid classes): from some width
 * on all side by side, below it fewer to a line.
 */
export interface StoredGamesLayout {
  header: string;
  valueTitle: string;
  actionTitle: string;
  valueCell: string;
  actionCell: string;
}

/** Games: titles from 768 px on; four cells side by side there, two to a line below. */
export const GAMES_LAYOUT: StoredGamesLayout = {
  header: 'd-none d-md-flex',
  valueTitle: 'col-md-3',
  actionTitle: 'col-md-3',
  valueCell: 'col-6 col-md-3',
  actionCell: 'col-6 col-md-3',
};

/** Trainings: titles from 768 px on; below it the three values on one line, the button under them. */
export const TRAININGS_LAYOUT: StoredGamesLayout = {
  header: 'd-none d-md-flex',
  valueTitle: 'col-md-3',
  actionTitle: 'col-md-3',
  valueCell: 'col-4 col-md-3',
  actionCell: 'col-12 col-md-3',
};

/** Half-It: titles always (the action's from 576 px on); below 576 px the button under the values. */
export const HALF_IT_LAYOUT: StoredGamesLayout = {
  header: 'd-flex',
  valueTitle: 'col-6 col-sm-4',
  actionTitle: 'd-none d-sm-block col-sm-4',
  valueCell: 'col-6 col-sm-4',
  actionCell: 'col-12 col-sm-4',
};

/** Plain text, shown as it stands. */
export function text(value: unknown): CellPart[] {
  return [{ text: value === undefined || value === null ? '' : String(value) }];
}

/** One of the system's own words, translated; nothing when there is none. */
export function word(key: string | undefined): CellPart[] {
  return key ? [{ text: key, translate: true }] : [];
}

/** The translated label of the option whose value the entry holds; nothing for any other value. */
export function optionWord<V>(
  options: readonly { value: V; label: string }[],
  value: unknown,
): CellPart[] {
  return word(options.find((option) => option.value === value)?.label);
}

/** "DD.MM.YYYY HH:mm" in local time; empty for a text that is no date. */
export function dateTime(createAt: string | undefined): string {
  const time = createAt ? new Date(createAt) : undefined;
  return time && !Number.isNaN(time.getTime()) ? formatDate(time, 'dd.MM.yyyy HH:mm', 'en-US') : '';
}

/** The column "Datum" of every page. */
export const DATE_COLUMN: StoredGamesColumn<{ createAt?: string }> = {
  title: 'Datum',
  cell: (entry) => text(dateTime(entry.createAt)),
};

/** The column "Score" of the trainings; its title reads the same in every language. */
export const SCORE_COLUMN: StoredGamesColumn<{ score?: number }> = {
  title: 'Score',
  cell: (entry) => text(entry.score),
};

/**
 * The opponents' names joined by ", " as they were typed, or "Einzelspiel" for a game played alone
 * (translated where `translated`).
 */
export function opponentsCell(
  opponents: readonly { userName?: string }[] | null | undefined,
  translated: boolean,
): CellPart[] {
  const alone = !opponents || opponents.length === 0;
  return [{ text: opponentNames(opponents), translate: alone && translated }];
}
