// Draws the pictures of the X01 screens (dart icons, the add-ZuzaRor icon and the caller's
// portrait) on a canvas in headless Chromium and writes them under src/assets/images/.
// Run: npx tsx scripts/make-x01-images.ts
import { join } from 'node:path';

import { CanvasPicture, drawCanvasPictures } from './lib/canvas-pictures';
import { DART } from './lib/dart-figure';

/**
 * Built from the script's own folder, two levels below the assets' parent path, so the pictures
 * land in the same place whatever directory the command is started from.
 */
const root = join(__dirname, '..', 'src', 'assets', 'images');

/**
 * Each draw is canvas code held as text, so the type checker does not look inside it. It uses ctx,
 * width and height without declaring them, and the dart icons paste DART in front because their
 * code calls dart(). Later shapes cover earlier ones, so the order of statements matters: the
 * white plus of add-virtual comes after its green disc, its bars crossing at the disc's centre
 * (50, 48). The portrait fills its whole canvas first, since JPEG has no transparency, and wraps
 * the tilted microphone in save and restore so that the caption below it is drawn upright.
 */
const pictures: CanvasPicture[] = [
  {
    // The empty dart slot of the per-dart calculator: a grey dart lying flat, flight on the left.
    file: 'darts/arrow-grey.png',
    width: 96,
    height: 32,
    type: 'image/png',
    draw: `
      ctx.fillStyle = '#9aa0a6';
      ctx.beginPath(); ctx.moveTo(2, 4); ctx.lineTo(26, 16); ctx.lineTo(2, 28); ctx.closePath(); ctx.fill();
      ctx.strokeStyle = '#9aa0a6'; ctx.lineWidth = 3;
      ctx.beginPath(); ctx.moveTo(26, 16); ctx.lineTo(52, 16); ctx.stroke();
      ctx.fillStyle = '#8a9096'; ctx.fillRect(52, 11, 26, 10);
      ctx.lineWidth = 2;
      ctx.beginPath(); ctx.moveTo(78, 16); ctx.lineTo(94, 16); ctx.stroke();`,
  },
  {
    file: 'icon/one-dart.png',
    width: 64,
    height: 64,
    type: 'image/png',
    draw: `${DART} dart(ctx, 8, 56, 70, -Math.PI / 4);`,
  },
  {
    file: 'icon/three-dart.png',
    width: 64,
    height: 64,
    type: 'image/png',
    draw: `${DART}
      dart(ctx, 6, 50, 56, -Math.PI / 3.2);
      dart(ctx, 14, 58, 60, -Math.PI / 4);
      dart(ctx, 22, 62, 54, -Math.PI / 5.5);`,
  },
  {
    file: 'icon/add-virtual.png',
    width: 64,
    height: 64,
    type: 'image/png',
    draw: `
      ctx.fillStyle = '#343a40';
      ctx.strokeStyle = '#343a40';
      ctx.lineWidth = 3;
      ctx.beginPath(); ctx.moveTo(26, 8); ctx.lineTo(26, 16); ctx.stroke();
      ctx.beginPath(); ctx.arc(26, 7, 3, 0, 2 * Math.PI); ctx.fill();
      ctx.beginPath(); ctx.roundRect(8, 16, 36, 28, 6); ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath(); ctx.arc(19, 28, 4, 0, 2 * Math.PI); ctx.fill();
      ctx.beginPath(); ctx.arc(33, 28, 4, 0, 2 * Math.PI); ctx.fill();
      ctx.fillRect(17, 36, 18, 3);
      ctx.fillStyle = '#343a40';
      ctx.fillRect(14, 46, 24, 12);
      ctx.fillStyle = '#198754';
      ctx.beginPath(); ctx.arc(50, 48, 12, 0, 2 * Math.PI); ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(44, 46, 12, 4);
      ctx.fillRect(48, 42, 4, 12);`,
  },
  {
    file: 'portrait/Voxley.jpeg',
    width: 400,
    height: 500,
    type: 'image/jpeg',
    draw: `
      const sky = ctx.createRadialGradient(200, 180, 40, 200, 220, 380);
      sky.addColorStop(0, '#3a4a6b');
      sky.addColorStop(1, '#0d1220');
      ctx.fillStyle = sky;
      ctx.fillRect(0, 0, width, height);
      for (let i = 0; i < 7; i++) {
        ctx.fillStyle = 'rgba(255, 230, 160, 0.08)';
        ctx.beginPath();
        ctx.moveTo(60 + i * 48, 0);
        ctx.lineTo(20 + i * 60, height);
        ctx.lineTo(70 + i * 60, height);
        ctx.closePath();
        ctx.fill();
      }
      // jacket and shirt
      ctx.fillStyle = '#1b1b1b';
      ctx.beginPath(); ctx.ellipse(200, 520, 190, 170, 0, Math.PI, 2 * Math.PI); ctx.fill();
      ctx.fillStyle = '#f1f1f1';
      ctx.beginPath(); ctx.moveTo(165, 360); ctx.lineTo(235, 360); ctx.lineTo(200, 450); ctx.closePath(); ctx.fill();
      ctx.fillStyle = '#8b0000';
      ctx.beginPath(); ctx.moveTo(192, 370); ctx.lineTo(208, 370); ctx.lineTo(214, 440); ctx.lineTo(200, 455); ctx.lineTo(186, 440); ctx.closePath(); ctx.fill();
      // neck and head
      ctx.fillStyle = '#d9a67e';
      ctx.fillRect(178, 300, 44, 62);
      ctx.beginPath(); ctx.ellipse(200, 235, 72, 88, 0, 0, 2 * Math.PI); ctx.fill();
      ctx.fillStyle = '#4a3222';
      ctx.beginPath(); ctx.ellipse(200, 170, 76, 42, 0, Math.PI, 2 * Math.PI); ctx.fill();
      ctx.fillStyle = '#2b2b2b';
      ctx.beginPath(); ctx.arc(174, 230, 6, 0, 2 * Math.PI); ctx.fill();
      ctx.beginPath(); ctx.arc(226, 230, 6, 0, 2 * Math.PI); ctx.fill();
      ctx.strokeStyle = '#7a3b2e'; ctx.lineWidth = 5; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.ellipse(200, 282, 22, 14, 0, 0, Math.PI); ctx.stroke();
      // microphone
      ctx.fillStyle = '#555';
      ctx.save(); ctx.translate(288, 330); ctx.rotate(-0.5);
      ctx.fillRect(-7, 0, 14, 110);
      ctx.fillStyle = '#888';
      ctx.beginPath(); ctx.arc(0, -6, 22, 0, 2 * Math.PI); ctx.fill();
      ctx.restore();
      ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
      ctx.font = 'bold 36px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText('VOXLEY', 200, 60);`,
  },
];

// The file names in the list are relative to root, and width and height set the canvas that the
// coordinates in draw are written for: the grey dart runs from x = 2 to x = 94 on a canvas 96
// wide. Changing a size therefore means changing the numbers in its drawing too. The call returns
// a promise, and void marks that nothing here waits for its result.
void drawCanvasPictures(root, pictures);
