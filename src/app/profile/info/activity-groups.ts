import { UserActivityCounts } from '../../core/services/user-activity-counts';

/** One group of the activity card: its heading and its labelled counts. */
export interface ActivityGroup {
  /** A translation key, or a text shown as it stands ("X01"). */
  heading: string;
  /** Whether the heading passes through the translation. */
  translated: boolean;
  counts: { label: string; field: keyof Omit<UserActivityCounts, 'lastGame'> }[];
}

export const ACTIVITY_GROUPS: readonly ActivityGroup[] = [
  {
    heading: 'X01',
    translated: false,
    counts: [
      { label: 'Single Out', field: 'singleOut' },
      { label: 'Double Out', field: 'doubleOut' },
      { label: 'Master Out', field: 'masterOut' },
    ],
  },
  {
    heading: 'Spiele',
    translated: true,
    counts: [
      { label: 'Andrews Golf', field: 'andrewsGolf' },
      { label: 'Cricket', field: 'cricket' },
      { label: 'Tactics', field: 'tactics' },
      { label: 'Dartfell', field: 'dartfell' },
      { label: 'Halbieren', field: 'halfIt' },
      { label: 'Tic-Tac-Toe', field: 'ticTacToe' },
    ],
  },
  {
    heading: 'Training',
    translated: true,
    counts: [
      { label: "Bob's 27", field: 'bobs27' },
      { label: '100x', field: 'oneHundredX' },
      { label: '50x Bull', field: 'fiftyBull' },
      { label: 'RTW', field: 'rtw' },
    ],
  },
];
