import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { computed, Directive } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { HISTORY_DATE_FORMAT } from '../page/history-date';
import { StatisticDetailsToggleComponent } from '../page/statistic-details-toggle.component';
import { StatisticHistoryList } from '../page/statistic-history-list';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { viewportAtLeast, WIDE_HISTORY_PX } from '../page/viewport-width';
import {
  getMobileDetails,
  markPicture,
  MarksEntry,
  MarksKind,
  NarrowLine,
} from './cricket-marks-kinds';

/** What the shared template `cricket-marks-history.html` uses. */
export const MARKS_HISTORY_IMPORTS = [
  DatePipe,
  NgTemplateOutlet,
  TranslatePipe,
  StatisticDetailsToggleComponent,
  StatisticShowMoreComponent,
];

/** What a history shows of one player's entry of a game. */
export interface MarksPlayerView {
  /** The name as typed. */
  name: string;
  place?: number;
  points?: number;
  /** The mark picture per field of the kind, in its order. */
  marks: { label: string; marks: number; src: string }[];
  /** The narrow details, line by line: mark cells and the points. */
  lines: ({ kind: 'marks'; label: string; marks: number; src: string } | { kind: 'points' })[][];
}

function playerView(kind: MarksKind, entry: MarksEntry): MarksPlayerView {
  const cell = (part: NarrowLine[number]) =>
    part === 'points'
      ? { kind: 'points' as const }
      : { kind: 'marks' as const, label: part.label, ...markPicture(entry[part.key]) };
  return {
    name: entry.userName ?? '',
    place: entry.place,
    points: entry.points,
    marks: kind.fields.map(({ label, key }) => ({ label, ...markPicture(entry[key]) })),
    lines: kind.narrowLines.map((line) => line.map(cell)),
  };
}

/**
 * The games of a Cricket or Tactics list one by one: place, marks per field, points and date, and
 * on request the same for every other player of the game; a table on wide windows, lines with
 * blocks per player on narrow ones. Both read the same `details` flags; a resize closes nothing.
 * The template is `cricket-marks-history.html`.
 */
@Directive()
export abstract class CricketMarksHistory<T extends MarksEntry> extends StatisticHistoryList<T> {
  protected abstract readonly kind: MarksKind;

  protected readonly wide = viewportAtLeast(WIDE_HISTORY_PX);
  protected readonly dateFormat = HISTORY_DATE_FORMAT;

  protected readonly rows = computed(() =>
    this.shownEntries().map((entry) => {
      const players = getMobileDetails(entry).map((player) => playerView(this.kind, player));
      return { entry, player: players[0], opponents: players.slice(1), players };
    }),
  );

  getMobileDetails(entry: T): MarksEntry[] {
    return getMobileDetails(entry);
  }
}
