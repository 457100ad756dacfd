/** One text of a tutorial with its picture (none for a text alone). */
export interface TutorialStep {
  /** Translation key of the text (HTML). */
  text: string;
  picture?: string;
}

/** One panel of the games hub: a game that is described but not offered as a playable game. */
export interface MoreGamesPanel {
  id: string;
  /** The header: a translation key, or a name shown as it stands in every language. */
  title: string;
  translated: boolean;
  /** How the texts are laid out on wide screens: text and picture pairs side by side, a text beside its picture, or a text alone. */
  layout: 'pairs' | 'wide' | 'text';
  steps: TutorialStep[];
  /** The alternative text of the panel's pictures. */
  alt: string;
}

const picture = (folder: string, number: number) =>
  `assets/images/${folder}/tutorial_${number}.jpg`;

/** The six games of the hub, in their order. */
export const MORE_GAMES_PANELS: readonly MoreGamesPanel[] = [
  {
    id: 'triangel',
    title: 'Triangel',
    translated: true,
    layout: 'pairs',
    steps: Array.from({ length: 9 }, (_, i) => ({
      text: `TRIANGEL_TUTORIAL_${i + 1}`,
      picture: picture('triangel', i + 1),
    })),
    alt: 'Dart Triangel',
  },
  {
    id: 'killer',
    title: 'Killer',
    translated: false,
    layout: 'pairs',
    steps: [1, 2].map((n) => ({ text: `KILLER_TUTORIAL_${n}`, picture: picture('killer', n) })),
    alt: 'Dart Killer',
  },
  {
    id: 'vier-gewinnt',
    title: 'Vier gewinnt',
    translated: true,
    layout: 'wide',
    steps: [{ text: 'VIER_GEWINNT_TUTORIAL', picture: picture('vier-gewinnt', 1) }],
    alt: 'Dart Vier gewinnt',
  },
  {
    id: 'belagerung',
    title: 'Belagerung',
    translated: true,
    layout: 'wide',
    steps: [{ text: 'BELAGERUNG_TUTORIAL', picture: picture('belagerung', 1) }],
    alt: 'Dart Belagerung',
  },
  {
    id: 'tennis',
    title: 'Tennis',
    translated: false,
    layout: 'wide',
    steps: [{ text: 'TENNIS_TUTORIAL', picture: picture('tennis', 1) }],
    alt: 'Dart Tennis',
  },
  {
    id: 'fuchsjagd',
    title: 'Fuchsjagd',
    translated: true,
    layout: 'text',
    steps: [{ text: 'FUCHSJAGD_TUTORIAL' }],
    alt: '',
  },
];
