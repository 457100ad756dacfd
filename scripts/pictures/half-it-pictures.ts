// Draws the Half-It demo picture: the score card of a game of two players in progress above the
// keypad, as the gameboard shows it on a phone.
// Run: npx tsx scripts/pictures/half-it-pictures.ts (or npm run generate:pictures)
import { join } from 'node:path';

import { HALF_IT_TARGETS } from '../../src/app/games/half-it/half-it-match';
import { drawCanvasPictures } from '../lib/canvas-pictures';

/**
 * Computes the running scores of a made-up two-player game and hands them, with the target list,
 * to a canvas script that paints one picture. Plain data is prepared first: each player's points
 * go through scores(), so the drawing script holds no game rules and only looks up values by row.
 * The script is a string, so it can use only what it defines itself, the canvas context, the size
 * and the data object.
 */
const images = join(__dirname, '..', '..', 'src', 'assets', 'images');

/** The running scores of a player's entries: a miss halves (rounded up), points add. */
function scores(points: number[]): number[] {
  // Both players start at 100, before the first target.
  let score = 100;
  // The assignment yields the new total, so the result has one score per entry, at the same index.
  // Rounding shows only on odd totals: 71 halves to 36, 80 to 40.
  return points.map((value) => (score = value === 0 ? Math.ceil(score / 2) : score + value));
}

/**
 * Anna's scores become 50, 86, 43, 71, 36, 81, 41, 21, 75. Ben has one entry fewer, which leaves
 * his ninth row empty and makes it look like his turn.
 */
const players = [
  { name: 'Anna', points: [0, 36, 0, 28, 0, 45, 0, 0, 54] },
  { name: 'Ben', points: [22, 12, 26, 0, 25, 30, 16, 0] },
].map((player) => ({ ...player, scores: scores(player.points) }));

/**
 * Rows follow the order of targets, and a row without a score is skipped for that player. The
 * arrow depends on the points, not on the score: 0 points gives a red one down, anything else a
 * green one up. The keypad starts below the table, so more targets push it down; it ends at 318 +
 * 30 per target, which leaves room for 13 targets in a height of 720.
 */
const draw = `
  const { targets, players } = data;
  const font = (size, weight = 400) => (ctx.font = weight + ' ' + size + "px 'Liberation Sans', 'DejaVu Sans', Arial, sans-serif");
  ctx.fillStyle = '#f8f9fa';
  ctx.fillRect(0, 0, width, height);
  const left = 20, top = 20, cardWidth = width - 40, line = 30;
  const columns = players.length + 1, column = cardWidth / columns;
  ctx.fillStyle = '#fff';
  ctx.fillRect(left, top, cardWidth, line * (targets.length + 1));
  ctx.strokeStyle = '#dee2e6';
  ctx.strokeRect(left + 0.5, top + 0.5, cardWidth, line * (targets.length + 1));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  font(17, 700);
  ctx.fillStyle = '#212529';
  ctx.fillText('Half It', left + column / 2, top + line / 2);
  players.forEach((player, p) => ctx.fillText(player.name, left + column * (p + 1.5), top + line / 2));
  ctx.fillRect(left, top + line - 1, cardWidth, 2);
  targets.forEach((target, row) => {
    const y = top + line * (row + 1.5);
    font(16, 600);
    ctx.fillStyle = '#212529';
    ctx.fillText(target, left + column / 2, y);
    players.forEach((player, p) => {
      const score = player.scores[row];
      if (score === undefined) return;
      const x = left + column * (p + 1.5);
      const up = player.points[row] !== 0;
      ctx.fillStyle = up ? '#198754' : '#dc3545';
      ctx.beginPath();
      const cx = x - 30, s = 6;
      if (up) { ctx.moveTo(cx - s, y + 3); ctx.lineTo(cx + s, y + 3); ctx.lineTo(cx, y - 5); }
      else { ctx.moveTo(cx - s, y - 3); ctx.lineTo(cx + s, y - 3); ctx.lineTo(cx, y + 5); }
      ctx.fill();
      font(16, row === player.scores.length - 1 ? 700 : 400);
      ctx.fillStyle = '#212529';
      ctx.fillText(String(score), x + 6, y);
    });
  });
  ctx.fillStyle = '#dee2e6';
  for (let c = 1; c < columns; c++) ctx.fillRect(left + column * c, top, 1, line * (targets.length + 1));
  // the keypad
  const keysTop = top + line * (targets.length + 1) + 20, gap = 6, keyWidth = (cardWidth - 2 * gap) / 3, keyHeight = 46;
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '⌫', '0', '✓'];
  ctx.fillStyle = '#fff';
  ctx.fillRect(left + keyWidth + gap, keysTop, keyWidth, 40);
  ctx.strokeStyle = '#ced4da';
  ctx.strokeRect(left + keyWidth + gap + 0.5, keysTop + 0.5, keyWidth, 40);
  font(20, 700);
  ctx.fillStyle = '#6c757d';
  ctx.fillText('36', left + keyWidth * 1.5 + gap, keysTop + 20);
  ctx.fillStyle = '#dc3545';
  ctx.fillText('↶', left + keyWidth / 2, keysTop + 20);
  keys.forEach((key, i) => {
    const x = left + (i % 3) * (keyWidth + gap), y = keysTop + 46 + Math.floor(i / 3) * (keyHeight + gap);
    ctx.fillStyle = key === '⌫' ? '#dc3545' : key === '✓' ? '#198754' : '#495057';
    ctx.beginPath();
    ctx.roundRect(x, y, keyWidth, keyHeight, 6);
    ctx.fill();
    ctx.fillStyle = '#fff';
    font(20, 700);
    ctx.fillText(key, x + keyWidth / 2, y + keyHeight / 2);
  });
`;

// The keys targets and players must match the names that the script unpacks from data.
void drawCanvasPictures(images, [
  {
    file: 'demo/Halbieren.png',
    width: 360,
    height: 720,
    draw,
    data: { targets: HALF_IT_TARGETS, players },
  },
]);
