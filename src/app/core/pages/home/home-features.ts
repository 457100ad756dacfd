/** A feature box of the wide home page: a heading, a text with markup and a picture. */
export interface HomeFeature {
  heading: string;
  /** Whether the heading is a key of the language files rather than a fixed name. */
  translated: boolean;
  /** Key of the feature text (markup) in the language files. */
  text: string;
  picture: string;
  /** Width of the picture within its column. */
  pictureWidth: string;
}

const feature = (
  heading: string,
  translated: boolean,
  text: string,
  picture: string,
  pictureWidth = '45%',
): HomeFeature => ({
  heading,
  translated,
  text,
  picture: `assets/images/${picture}`,
  pictureWidth,
});

/** Three rows of two boxes each. */
export const HOME_FEATURE_ROWS: [HomeFeature, HomeFeature][] = [
  [
    feature('X01', false, 'HOME_FEATURE_X01', 'dartboard/Blank.png'),
    feature('Spiele', true, 'HOME_FEATURE_GAMES', 'tic-tac-toe/icon.png'),
  ],
  [
    feature('Training', false, 'HOME_FEATURE_TRAINING', 'bobs-27/icon.png'),
    feature('Statistiken', true, 'HOME_FEATURE_STATISTIC', 'icon/bar-chart.png'),
  ],
  [
    feature('Geräteunabhängig', true, 'HOME_FEATURE_DEVICES', 'demo/Devices-2.png', '65%'),
    feature('Apps', false, 'HOME_FEATURE_APPS', 'products/Playstore.png'),
  ],
];
