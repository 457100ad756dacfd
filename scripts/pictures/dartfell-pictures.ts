// Draws the Dartfell pictures: the board on which the darts are marked and the two pictures of the
// operating help. The board is drawn from the same geometry that classifies the taps on it, so a
// ring or segment on the picture is exactly where a tap counts as that ring or segment.
// Run: npx tsx scripts/pictures/dartfell-pictures.ts (or npm run generate:pictures)
import { join } from 'node:path';

import {
  boardPoint,
  boardSegments,
  canvasAngle,
  RADIUS_SCALE,
  RING_RADII,
} from '../../src/app/games/dartfell/board/dartboard-geometry';
import { CanvasPicture, drawCanvasPictures } from '../lib/canvas-pictures';

const images = join(__dirname, '..', '..', 'src', 'assets', 'images');

/**
 * Keyed by role, not by hue: segments with dark set get the black single and the red ring, the
 * others the cream single and the green ring. The object is also passed to the canvas code as
 * data, so its keys are used inside the drawing text as well.
 */
const COLOURS = {
  darkSingle: '#1c1c1c',
  lightSingle: '#f2e3bd',
  darkRing: '#d0312d',
  lightRing: '#1f8a3a',
  wire: '#b8b8b8',
  surround: '#101010',
  number: '#ffffff',
  mark: '#FBC02D',
};

/** One filled piece of the board, in parts of the picture's width and canvas radians. */
interface Piece {
  /**
   * Radii are parts of the full picture width, not of the board's radius, so an outer value of 0.5
   * would reach the picture's edge.
   */
  inner: number;
  outer: number;
  /**
   * The piece is swept clockwise on the canvas from this angle to the next one.
   */
  from: number;
  to: number;
  colour: string;
}

/** The board as pieces, wires and numbers, all taken from the shared geometry. */
function board() {
  const r = (radius: number) => radius / RADIUS_SCALE;
  const pieces: Piece[] = [];
  const numbers: { text: string; x: number; y: number }[] = [];
  const spokes: { from: number; to: number; angle: number }[] = [];
  for (const segment of boardSegments()) {
    const single = segment.dark ? COLOURS.darkSingle : COLOURS.lightSingle;
    const ring = segment.dark ? COLOURS.darkRing : COLOURS.lightRing;
    const from = canvasAngle(segment.from);
    const to = canvasAngle(segment.to);
    // Four bands that meet edge to edge from the bull outwards. Only the triple and double bands
    // take the ring colour.
    const rings: [number, number, string][] = [
      [RING_RADII.bull, RING_RADII.tripleInner, single],
      [RING_RADII.tripleInner, RING_RADII.tripleOuter, ring],
      [RING_RADII.tripleOuter, RING_RADII.doubleInner, single],
      [RING_RADII.doubleInner, RING_RADII.doubleOuter, ring],
    ];
    for (const [inner, outer, colour] of rings) {
      pieces.push({ inner: r(inner), outer: r(outer), from, to, colour });
    }
    // A segment adds the wire at its from edge only; the neighbour supplies the one at the other
    // edge. The wire starts at the bull's rim, so no spoke crosses the bull.
    spokes.push({ from: r(RING_RADII.bull), to: r(RING_RADII.doubleOuter), angle: from });
    // The middle is taken in the geometry's own angles, before any canvas conversion, because
    // boardPoint expects those. A segment from 81 to 99 would get its number at 90.
    const middle = (segment.from + segment.to) / 2;
    const label = boardPoint(middle, 4530, 1);
    numbers.push({ text: String(segment.field), x: label.x, y: label.y });
  }
  // Drawn in this order, after the pieces: the bull first, then the smaller bull's eye on top.
  // Reversed, the bull would cover the eye.
  const circles = [
    { radius: r(RING_RADII.bull), colour: COLOURS.lightRing },
    { radius: r(RING_RADII.bullsEye), colour: COLOURS.darkRing },
  ];
  // Every radius in RING_RADII becomes a wire circle, so a radius added there also shows up as a
  // line on the board.
  const wires = Object.values(RING_RADII).map(r);
  return { pieces, circles, wires, spokes, numbers };
}

/** A mark of the step picture where a dart of that ring and segment lands. */
function markAt(angle: number, radius: number) {
  // Angles are in degrees and grow clockwise on the picture. 90 is the 20 at the top; 126 is 36
  // degrees on, two segments of 18 further, which is the 18. -72 is nine segments back from the
  // 20, which is the 19. Size 1 gives coordinates as parts of the width, which the drawing
  // multiplies by the real size.
  return boardPoint(angle, radius, 1);
}

/**
 * Canvas code as text, pasted in front of each drawing that needs a board. It paints from back to
 * front: surround, pieces, bull, wires, numbers. A piece is one closed path, the outer arc
 * forwards and the inner arc backwards, which leaves the middle open. Line width and font follow
 * the size: at 640 the wires are 1.28 px and the numbers 33 px, at 500 they are 1 px and 26 px.
 */
const DRAW_BOARD = `
  function drawBoard(ctx, size, data, colours) {
    const c = size / 2;
    ctx.fillStyle = colours.surround;
    ctx.beginPath(); ctx.arc(c, c, size * 0.5, 0, 2 * Math.PI); ctx.fill();
    for (const piece of data.pieces) {
      ctx.fillStyle = piece.colour;
      ctx.beginPath();
      ctx.arc(c, c, piece.outer * size, piece.from, piece.to);
      ctx.arc(c, c, piece.inner * size, piece.to, piece.from, true);
      ctx.closePath();
      ctx.fill();
    }
    for (const circle of data.circles) {
      ctx.fillStyle = circle.colour;
      ctx.beginPath(); ctx.arc(c, c, circle.radius * size, 0, 2 * Math.PI); ctx.fill();
    }
    ctx.strokeStyle = colours.wire;
    ctx.lineWidth = Math.max(1, size / 500);
    for (const radius of data.wires) {
      ctx.beginPath(); ctx.arc(c, c, radius * size, 0, 2 * Math.PI); ctx.stroke();
    }
    for (const spoke of data.spokes) {
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(spoke.angle) * spoke.from * size, c + Math.sin(spoke.angle) * spoke.from * size);
      ctx.lineTo(c + Math.cos(spoke.angle) * spoke.to * size, c + Math.sin(spoke.angle) * spoke.to * size);
      ctx.stroke();
    }
    ctx.fillStyle = colours.number;
    ctx.font = 'bold ' + Math.round(size * 0.052) + 'px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    for (const number of data.numbers) {
      ctx.fillText(number.text, number.x * size, number.y * size);
    }
  }
`;

/**
 * Computed once and shared by the big board and the step 1 picture, so both show the same rings.
 */
const geometry = board();

/**
 * The values of step 2 are typed in, not computed, so they must be changed together with the marks
 * of step 1: T20, S19 and D18 give 60, 19 and 36, and their sum 115 stands in the last row. A null
 * skips that half of the row, and an empty label becomes a grey bar. set and chosen hold [row,
 * side] with side 0 on the left, so [6, 1] is the right-hand 96. At 500 px its cell starts at x =
 * 383 and y = 309, and the pointer's tip is placed inside it.
 */
const pictures: CanvasPicture[] = [
  {
    file: 'dartboard/dartboard-big-2.png',
    width: 640,
    height: 640,
    data: { board: geometry, colours: COLOURS },
    draw: `${DRAW_BOARD} drawBoard(ctx, width, data.board, data.colours);`,
  },
  {
    // Step 1: three darts marked on the board, numbered in the order of the taps.
    file: 'dartfell/Dartboard_Schritt_1.png',
    width: 500,
    height: 500,
    data: {
      board: geometry,
      colours: COLOURS,
      // T20, S19 and D18
      marks: [markAt(90, 1815), markAt(-72, 2800), markAt(126, 3770)],
    },
    draw: `${DRAW_BOARD}
      const size = width;
      drawBoard(ctx, size, data.board, data.colours);
      data.marks.forEach((mark, i) => {
        const x = mark.x * size, y = mark.y * size;
        ctx.fillStyle = data.colours.mark;
        ctx.strokeStyle = '#000';
        ctx.lineWidth = 2;
        ctx.beginPath(); ctx.arc(x, y, size * 0.022, 0, 2 * Math.PI); ctx.fill(); ctx.stroke();
        ctx.fillStyle = '#000';
        ctx.font = 'bold ' + Math.round(size * 0.028) + 'px sans-serif';
        ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
        ctx.fillText(String(i + 1), x, y + 1);
      });`,
  },
  {
    // Step 2: the card shows what the throw of step 1 (T20, S19, D18) is worth in every open
    // category; the full house is chosen.
    file: 'dartfell/Dartboard_Schritt_2.png',
    width: 500,
    height: 500,
    data: {
      // left label, left value, right value
      rows: [
        ['15', '0', '40'],
        ['16', '0', '76'],
        ['17', '51', '60'],
        ['18', '36', '0'],
        ['19', '19', '45'],
        ['20', '60', '0'],
        ['', '', '96'],
        [null, null, '0'],
        [null, null, '0'],
        [null, null, '115'],
      ],
      set: [
        [2, 0],
        [4, 1],
      ],
      chosen: [6, 1],
    },
    draw: `
      const size = width;
      const left = size * 0.1, top = size * 0.08, cardWidth = size * 0.8, cardHeight = size * 0.84;
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, size, size);
      const header = cardHeight * 0.1;
      ctx.fillStyle = '#343a40';
      ctx.fillRect(left + cardWidth * 0.05, top + header * 0.3, cardWidth * 0.45, header * 0.4);
      const rowHeight = (cardHeight - header) / data.rows.length;
      const columns = [0, 4, 6, 10, 12].map((c) => left + (cardWidth * c) / 12);
      const cellOf = (i, side) => ({ x: columns[side * 2 + 1], y: top + header + i * rowHeight, w: columns[side * 2 + 2] - columns[side * 2 + 1] });
      data.rows.forEach((row, i) => {
        const y = top + header + i * rowHeight;
        for (let side = 0; side < 2; side++) {
          const label = side === 0 ? row[0] : '';
          const value = side === 0 ? row[1] : row[2];
          if (value === null) continue;
          ctx.fillStyle = '#6c757d';
          if (label) {
            ctx.font = Math.round(rowHeight * 0.45) + 'px sans-serif';
            ctx.textAlign = 'left'; ctx.textBaseline = 'middle';
            ctx.fillText(label, columns[side * 2] + cardWidth * 0.03, y + rowHeight / 2);
          } else {
            ctx.fillRect(columns[side * 2] + cardWidth * 0.03, y + rowHeight * 0.38, cardWidth * 0.18, rowHeight * 0.24);
          }
          const cell = cellOf(i, side);
          const isSet = data.set.some(([r, s]) => r === i && s === side);
          const isChosen = data.chosen[0] === i && data.chosen[1] === side;
          const shaded = (i + side) % 2 === 1;
          ctx.fillStyle = isChosen ? '#ffe082' : isSet ? (shaded ? '#212529' : '#343a40') : shaded ? '#e9ecef' : '#f8f9fa';
          ctx.fillRect(cell.x, cell.y, cell.w, rowHeight);
          ctx.fillStyle = isSet ? '#ffffff' : '#212529';
          ctx.font = (isSet ? 'bold ' : '') + Math.round(rowHeight * 0.45) + 'px sans-serif';
          ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
          ctx.fillText(value, cell.x + cell.w / 2, y + rowHeight / 2);
        }
      });
      ctx.strokeStyle = '#adb5bd'; ctx.lineWidth = 2;
      ctx.strokeRect(left, top, cardWidth, cardHeight);
      ctx.lineWidth = 1;
      ctx.beginPath(); ctx.moveTo(columns[2], top + header); ctx.lineTo(columns[2], top + cardHeight); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(left, top + header); ctx.lineTo(left + cardWidth, top + header); ctx.stroke();
      // The pointer that chooses the category.
      const chosen = cellOf(data.chosen[0], data.chosen[1]);
      const px = chosen.x + chosen.w * 0.5, py = chosen.y + rowHeight * 0.55;
      ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#000000'; ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(px, py);
      ctx.lineTo(px, py + size * 0.09);
      ctx.lineTo(px + size * 0.022, py + size * 0.068);
      ctx.lineTo(px + size * 0.04, py + size * 0.1);
      ctx.lineTo(px + size * 0.052, py + size * 0.094);
      ctx.lineTo(px + size * 0.034, py + size * 0.062);
      ctx.lineTo(px + size * 0.064, py + size * 0.062);
      ctx.closePath();
      ctx.fill(); ctx.stroke();`,
  },
];

// This runs when the module is loaded, so importing the file would also start the drawing.
void drawCanvasPictures(images, pictures);
