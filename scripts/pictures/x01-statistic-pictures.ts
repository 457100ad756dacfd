// Draws the picture of the X01 match history that stands between a player and the opponents: two
// darts crossed like swords.
// Run: npx tsx scripts/pictures/x01-statistic-pictures.ts (or npm run generate:pictures)
import { join } from 'node:path';

import { drawCanvasPictures } from '../lib/canvas-pictures';
import { DART } from '../lib/dart-figure';

const images = join(__dirname, '..', '..', 'src', 'assets', 'images');

void drawCanvasPictures(images, [
  {
    file: 'darts/arrow-fight.png',
    width: 100,
    height: 50,
    type: 'image/png',
    draw: `${DART}
      dart(ctx, 66, 6, 62, (3 * Math.PI) / 4);
      dart(ctx, 34, 6, 62, Math.PI / 4);`,
  },
]);
