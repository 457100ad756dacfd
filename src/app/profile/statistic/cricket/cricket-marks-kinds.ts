import { ChartOptions, ChartRow } from '../../../core/widgets/chart/chart-description';
import { MARK_PICTURES } from '../../../games/cricket/gameboard/board-view';

/** The fields of a game's stored marks, in the order the charts and histories show them. */
export const MARK_FIELDS = [
  { label: 'Bull', key: 'bull' },
  { label: '20', key: 'twenty' },
  { label: '19', key: 'nineteen' },
  { label: '18', key: 'eighteen' },
  { label: '17', key: 'seventeen' },
  { label: '16', key: 'sixteen' },
  { label: '15', key: 'fifteen' },
  { label: '14', key: 'fourteen' },
  { label: '13', key: 'thirteen' },
  { label: '12', key: 'twelve' },
  { label: '11', key: 'eleven' },
  { label: '10', key: 'ten' },
] as const;

export type MarkField = (typeof MARK_FIELDS)[number];
export type MarkKey = MarkField['key'];

/** A player's entry of a game: the marks per field when it ended (0 to 3), place and points. */
export type MarksEntry = Partial<Record<MarkKey, number>> & {
  place?: number;
  points?: number;
  userName?: string;
  createAt?: string;
  opponents?: object[];
  details?: boolean;
};

/** One line of the narrow details of a player: fields, and where the points stand. */
export type NarrowLine = readonly (MarkField | 'points')[];

/** A part of a history's heading: a fixed text of the system (translated) or a name. */
export interface HeadingPart {
  text: string;
  translate: boolean;
}

/** What sets the Cricket views (Classic and Cut Throat) and the Tactics views apart. */
export interface MarksKind {
  fields: readonly MarkField[];
  /** The history's heading, its parts joined by blanks. */
  heading: readonly HeadingPart[];
  chartTitle: string;
  chartColor: string;
  /** The narrow details of one player, line by line. */
  narrowLines: readonly NarrowLine[];
}

const field = (key: MarkKey) => MARK_FIELDS.find((candidate) => candidate.key === key)!;
const fields = (...keys: MarkKey[]) => keys.map(field);

export const CRICKET_MARKS: MarksKind = {
  fields: MARK_FIELDS.slice(0, 7),
  heading: [
    { text: 'Standard', translate: true },
    { text: 'und', translate: true },
    { text: 'Cut Throat', translate: false },
  ],
  chartTitle: 'Cricket',
  chartColor: '#FF9800',
  narrowLines: [
    fields('bull', 'twenty', 'nineteen', 'eighteen'),
    [...fields('seventeen', 'sixteen', 'fifteen'), 'points'],
  ],
};

export const TACTICS_MARKS: MarksKind = {
  fields: MARK_FIELDS,
  heading: [{ text: 'Tactics', translate: false }],
  chartTitle: 'Tactics',
  chartColor: '#00BCD4',
  narrowLines: [
    fields('bull', 'twenty', 'nineteen', 'eighteen'),
    fields('seventeen', 'sixteen', 'fifteen', 'fourteen'),
    fields('thirteen', 'twelve', 'eleven', 'ten'),
    ['points'],
  ],
};

/** The chart's data table: per field the marks of all games added up (the player's own only). */
export function markSums(kind: MarksKind, entries: readonly MarksEntry[]): ChartRow[] {
  return kind.fields.map(({ label, key }) => [
    label,
    entries.reduce((sum, entry) => sum + (Number(entry[key]) || 0), 0),
  ]);
}

/** The chart's options: upright columns in the kind's colour, whole numbers, legend below. */
export function marksChartOptions(kind: MarksKind): ChartOptions {
  return {
    title: kind.chartTitle,
    bars: 'vertical',
    vAxis: { format: 'decimal' },
    legend: { position: 'bottom' },
    height: 350,
    colors: [kind.chartColor],
  };
}

/** The picture of 0 to 3 marks (a value outside counts as none). */
export function markPicture(marks: unknown): { marks: number; src: string } {
  const count = Number(marks);
  const shown = Number.isInteger(count) && count >= 0 && count <= 3 ? count : 0;
  return { marks: shown, src: MARK_PICTURES[shown] };
}

/** The entry itself first, then each of its opponents in their order. */
export function getMobileDetails(entry: MarksEntry): MarksEntry[] {
  return [entry, ...((entry.opponents ?? []) as MarksEntry[])];
}
