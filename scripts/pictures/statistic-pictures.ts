// Draws the pictures of the statistics pages: two darts flying at each other ("arrow fight"),
// which stands between a player and the opponents in the compact Half-It history.
// Run: npx tsx scripts/pictures/statistic-pictures.ts (or npm run generate:pictures)
import { join } from 'node:path';

import { drawCanvasPictures } from '../lib/canvas-pictures';

const images = join(__dirname, '..', '..', 'src', 'assets', 'images');

/** A dart lying along the x axis, its tip at (x, y), pointing right (1) or left (-1). */
const DART = `
  function dart(ctx, x, y, length, direction, barrel) {
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(direction, 1);
    ctx.lineCap = 'round';
    ctx.strokeStyle = '#9aa0a6';
    ctx.lineWidth = length * 0.05;
    ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(-length * 0.2, 0); ctx.stroke();
    ctx.strokeStyle = barrel;
    ctx.lineWidth = length * 0.12;
    ctx.beginPath(); ctx.moveTo(-length * 0.2, 0); ctx.lineTo(-length * 0.58, 0); ctx.stroke();
    ctx.strokeStyle = '#6c757d';
    ctx.lineWidth = length * 0.04;
    ctx.beginPath(); ctx.moveTo(-length * 0.58, 0); ctx.lineTo(-length * 0.8, 0); ctx.stroke();
    ctx.fillStyle = barrel;
    ctx.beginPath();
    ctx.moveTo(-length * 0.76, 0);
    ctx.lineTo(-length, -length * 0.2);
    ctx.lineTo(-length * 0.95, 0);
    ctx.lineTo(-length, length * 0.2);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
`;

void drawCanvasPictures(images, [
  {
    file: 'darts/arrow-fight.png',
    width: 120,
    height: 50,
    draw: `${DART}
      ctx.clearRect(0, 0, width, height);
      dart(ctx, 57, 25, 54, 1, '#c62828');
      dart(ctx, 63, 25, 54, -1, '#1565c0');
      ctx.fillStyle = '#ef6c00';
      for (const [dx, dy] of [[0, -14], [8, -9], [-8, -9], [0, 14], [8, 9], [-8, 9]]) {
        ctx.beginPath(); ctx.arc(60 + dx, 25 + dy, 2, 0, Math.PI * 2); ctx.fill();
      }`,
  },
]);
