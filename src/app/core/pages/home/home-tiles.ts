/** A tile of the narrow home page: a picture with a label that leads to a page of the application. */
export interface HomeTile {
  label: string;
  /** Whether the label is a key of the language files rather than a fixed name. */
  translated: boolean;
  picture: string;
  link: string;
}

/** A headed strip of tiles. */
export interface HomeTileStrip {
  heading: string;
  translated: boolean;
  /** Whether arrows at the edges hint that the strip scrolls sideways. */
  arrows: boolean;
  tiles: HomeTile[];
}

const tile = (label: string, picture: string, link: string, translated = false): HomeTile => ({
  label,
  translated,
  picture: `assets/images/${picture}`,
  link,
});

export const HOME_TILE_STRIPS: HomeTileStrip[] = [
  {
    heading: 'X01',
    translated: false,
    arrows: false,
    tiles: [tile('X01', 'dartboard/Blank.png', '/x01')],
  },
  {
    heading: 'Spiele',
    translated: true,
    arrows: true,
    tiles: [
      tile('Cricket', 'cricket/icon.png', '/games/cricket'),
      tile('Halbieren', 'halbieren/icon.png', '/games/half-it', true),
      tile('Tic Tac Toe', 'tic-tac-toe/icon.png', '/games/tic-tac-toe'),
      tile('Golf', 'andrews-golf/icon.png', '/games/andrews-golf'),
      tile('Dartfell', 'dartfell/icon.png', '/games/dartfell'),
    ],
  },
  {
    heading: 'Training',
    translated: false,
    arrows: true,
    tiles: [
      tile("Bob's 27", 'bobs-27/icon.png', '/training/bob-27'),
      tile('RTW', 'rtw/icon.png', '/training/rtw'),
      tile('100 x', '100x/icon.png', '/training/100x'),
      tile('50 x Bull', '50x/icon.png', '/training/50x-bull'),
    ],
  },
];
