// Draws the tutorial pictures of the games hub ("games/more"): the nine steps of Triangel and one
// or two board diagrams each for Killer, Vier gewinnt, Belagerung and Tennis, as small JPEGs under
// src/assets/images/<game>/tutorial_<n>.jpg. The pictures carry names and numbers only, no words,
// so they serve every language.
//
// Run: npx tsx scripts/pictures/games-tutorials.ts [name-filter]
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../lib/chromium.mjs';
import { BLACK, BOARD_ORDER, dartboard, FONT } from '../lib/dartboard-svg.mjs';

const root = join(__dirname, '..', '..', 'src', 'assets', 'images');

const WIDTH = 400;
const HEIGHT = 360;
const PAPER = '#fbfaf6';
const INK = '#343a40';
const GREY = '#c9ccd1';

interface Player {
  name: string;
  color: string;
  light: string;
}

const ANNA: Player = { name: 'Anna', color: '#d63031', light: '#f7c6c4' };
const BEN: Player = { name: 'Ben', color: '#2f6fd6', light: '#c5d8f7' };
const CLEO: Player = { name: 'Cleo', color: '#2e9d5b', light: '#c4ead3' };

const svg = (body: string, width = WIDTH, height = HEIGHT) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${PAPER}"/>${body}</svg>`;

function text(
  x: number,
  y: number,
  content: string | number,
  size: number,
  { color = INK, weight = 'bold', anchor = 'middle' } = {},
): string {
  return `<text x="${x}" y="${y}" fill="${color}" font-family="${FONT}" font-weight="${weight}" font-size="${size}" text-anchor="${anchor}" dominant-baseline="central">${content}</text>`;
}

/** A numbered step badge in the upper left corner. */
const stepBadge = (step: number) =>
  `<circle cx="26" cy="26" r="17" fill="${INK}"/>${text(26, 27, step, 18, { color: '#fff' })}`;

/** A dart stuck at (x, y): a small cross hair with a flight. */
function dartMark(x: number, y: number, color = INK, label?: string | number): string {
  return `<g>
    <circle cx="${x}" cy="${y}" r="5" fill="${color}" stroke="#fff" stroke-width="2"/>
    <line x1="${x + 3}" y1="${y - 3}" x2="${x + 20}" y2="${y - 20}" stroke="${color}" stroke-width="3" stroke-linecap="round"/>
    <polygon points="${x + 16},${y - 26} ${x + 27},${y - 27} ${x + 26},${y - 16}" fill="${color}"/>
    ${label === undefined ? '' : `<circle cx="${x + 30}" cy="${y - 30}" r="8" fill="${color}"/>${text(x + 30, y - 29, label, 11, { color: '#fff' })}`}
  </g>`;
}

/** A miss: a bold cross over (x, y). */
const cross = (x: number, y: number, size = 12, color = '#111') =>
  `<g stroke="${color}" stroke-width="5" stroke-linecap="round"><line x1="${x - size}" y1="${y - size}" x2="${x + size}" y2="${y + size}"/><line x1="${x + size}" y1="${y - size}" x2="${x - size}" y2="${y + size}"/></g>`;

// ---------------------------------------------------------------------------------------------
// Triangel: 21 fields in six rows (the numbers and the Bull), each player starts in a corner.

type Cell = `${number},${number}`;
const ROWS = [
  [20],
  [1, 18],
  [4, 13, 6],
  [10, 15, 2, 17],
  [3, 19, 'B', 7, 16],
  [8, 11, 14, 9, 12, 5],
];
const SIDE = 52;
const TRIANGLE_TOP = 58;

function cellCenter(row: number, col: number): [number, number] {
  const x = WIDTH / 2 + (col - row / 2) * SIDE;
  const y = TRIANGLE_TOP + row * SIDE * 0.86;
  return [x, y];
}

function neighbours(row: number, col: number): Cell[] {
  const all: [number, number][] = [
    [row, col - 1],
    [row, col + 1],
    [row - 1, col - 1],
    [row - 1, col],
    [row + 1, col],
    [row + 1, col + 1],
  ];
  return all
    .filter(([r, c]) => r >= 0 && r < ROWS.length && c >= 0 && c <= r)
    .map(([r, c]) => `${r},${c}` as Cell);
}

interface TriangleState {
  owners: Partial<Record<Cell, Player>>;
  /** Free fields that may be taken, outlined in the player's colour. */
  allowed?: { player: Player; cells: Cell[] };
  /** Darts of the current turn: the field and its number in the turn. */
  darts?: { cell: Cell; player: Player; label?: number }[];
  /** A hit that does not count. */
  miss?: Cell;
  /** Closed borders (between neighbouring fields of two players) are drawn heavy. */
  borders?: boolean;
  /** A player who sits out is shown struck through in the legend. */
  sitsOut?: Player;
  /** Field counts beside the names. */
  counts?: boolean;
  /** The winner gets a crown in the legend. */
  winner?: Player;
}

function triangle(step: number, state: TriangleState): string {
  let body = stepBadge(step);
  const radius = SIDE / 2 - 3;
  ROWS.forEach((numbers, row) =>
    numbers.forEach((number, col) => {
      const cell: Cell = `${row},${col}`;
      const [x, y] = cellCenter(row, col);
      const owner = state.owners[cell];
      const allowed = state.allowed?.cells.includes(cell);
      const fill = owner ? owner.light : '#fff';
      const stroke = owner ? owner.color : allowed ? state.allowed!.player.color : GREY;
      body += `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" stroke="${stroke}" stroke-width="${owner || allowed ? 3 : 1.5}" ${allowed ? 'stroke-dasharray="6 4"' : ''}/>`;
      body += text(x, y + 1, number === 'B' ? 'Bull' : number, number === 'B' ? 13 : 17, {
        color: owner ? owner.color : INK,
      });
    }),
  );
  if (state.borders) {
    body += closedBorders(state.owners);
  }
  for (const dart of state.darts ?? []) {
    const [x, y] = centerOf(dart.cell);
    body += dartMark(x + 6, y - 6, dart.player.color, dart.label);
  }
  if (state.miss) {
    const [x, y] = centerOf(state.miss);
    body += cross(x, y, 14);
  }
  body += legend(state);
  return svg(body);
}

const centerOf = (cell: Cell) => cellCenter(...(cell.split(',').map(Number) as [number, number]));

/** A heavy line across the gap between every two neighbouring fields of different players. */
function closedBorders(owners: Partial<Record<Cell, Player>>): string {
  let body = '';
  for (const [cell, owner] of Object.entries(owners) as [Cell, Player][]) {
    const [row, col] = cell.split(',').map(Number);
    for (const other of neighbours(row, col)) {
      if (other > cell && owners[other] && owners[other] !== owner) {
        const [x1, y1] = centerOf(cell);
        const [x2, y2] = centerOf(other);
        const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
        const [dx, dy] = [(y2 - y1) * 0.3, (x1 - x2) * 0.3];
        body += `<line x1="${mx - dx}" y1="${my - dy}" x2="${mx + dx}" y2="${my + dy}" stroke="${BLACK}" stroke-width="6" stroke-linecap="round"/>`;
      }
    }
  }
  return body;
}

function legend(state: TriangleState): string {
  let body = '';
  [ANNA, BEN, CLEO].forEach((player, index) => {
    const x = 296;
    const y = 18 + index * 20;
    const count = Object.values(state.owners).filter((owner) => owner === player).length;
    body += `<circle cx="${x}" cy="${y}" r="7" fill="${player.color}"/>`;
    body += text(x + 14, y, player.name + (state.counts ? `  ${count}` : ''), 14, {
      anchor: 'start',
    });
    if (state.sitsOut === player) {
      body += `<line x1="${x + 12}" y1="${y}" x2="${x + 52}" y2="${y}" stroke="${INK}" stroke-width="2"/>`;
    }
    if (state.winner === player) {
      body += `<polygon points="${x + 72},${y + 6} ${x + 74},${y - 6} ${x + 79},${y} ${x + 83},${y - 8} ${x + 87},${y} ${x + 92},${y - 6} ${x + 94},${y + 6}" fill="#f1c40f" stroke="#b7950b"/>`;
    }
  });
  return body;
}

const own = (player: Player, ...cells: Cell[]) =>
  Object.fromEntries(cells.map((cell) => [cell, player])) as Partial<Record<Cell, Player>>;

const CORNERS = { ...own(ANNA, '0,0'), ...own(BEN, '5,0'), ...own(CLEO, '5,5') };
const STEP_7 = {
  ...own(ANNA, '0,0', '1,0', '1,1', '2,0', '2,1'),
  ...own(BEN, '5,0', '4,0', '5,1', '4,1'),
  ...own(CLEO, '5,5', '5,4', '4,4', '4,3', '5,3', '4,2'),
};
const STEP_8 = {
  ...own(ANNA, '0,0', '1,0', '1,1', '2,0', '2,1', '3,1'),
  ...own(BEN, '5,0', '4,0', '5,1', '3,0', '4,1', '5,2'),
  ...own(CLEO, '5,5', '5,4', '4,4', '4,3', '5,3', '4,2'),
};
const FINAL = { ...STEP_8, ...own(ANNA, '2,2', '3,2'), ...own(CLEO, '3,3') };

function triangelPictures(): Record<string, string> {
  const steps: TriangleState[] = [
    // 1. The triangle; each player has a corner.
    { owners: {} },
    // 2. The corners belong to Anna, Ben and Cleo.
    { owners: CORNERS },
    // 3. Anna may take only the free fields next to her own.
    { owners: CORNERS, allowed: { player: ANNA, cells: neighbours(0, 0) } },
    // 4. Anna's first dart takes a neighbouring field.
    { owners: { ...CORNERS, ...own(ANNA, '1,0') }, darts: [{ cell: '1,0', player: ANNA }] },
    // 5. Three darts, three fields.
    {
      owners: { ...CORNERS, ...own(ANNA, '1,0', '1,1', '2,1') },
      darts: [
        { cell: '1,0', player: ANNA, label: 1 },
        { cell: '1,1', player: ANNA, label: 2 },
        { cell: '2,1', player: ANNA, label: 3 },
      ],
    },
    // 6. Ben hits a number away from his area: it does not count.
    {
      owners: { ...CORNERS, ...own(ANNA, '1,0', '1,1', '2,1'), ...own(BEN, '4,0') },
      darts: [{ cell: '4,0', player: BEN }],
      miss: '3,2',
    },
    // 7. Cleo grows; where two areas meet, the border is closed.
    { owners: STEP_7, borders: true },
    // 8. Ben has no free neighbouring field left and sits out.
    { owners: STEP_8, sitsOut: BEN, counts: true },
    // 9. All fields taken: Anna wins with one field more.
    { owners: FINAL, counts: true, winner: ANNA },
  ];
  return Object.fromEntries(
    steps.map((state, index) => [`triangel/tutorial_${index + 1}.jpg`, triangle(index + 1, state)]),
  );
}

// ---------------------------------------------------------------------------------------------
// Killer: every player has a number and three lives; the double of one's own number makes a killer.

const BOARD = 280;

function hearts(x: number, y: number, lives: number, color: string): string {
  let body = '';
  for (let i = 0; i < 3; i++) {
    const cx = x + i * 18;
    const fill = i < lives ? color : '#fff';
    body += `<path d="M${cx} ${y + 5} l-7 -7 a4 4 0 0 1 7 -5 a4 4 0 0 1 7 5 z" fill="${fill}" stroke="${color}" stroke-width="1.5"/>`;
  }
  return body;
}

function killerPicture(step: 1 | 2): string {
  const players = [
    { ...ANNA, number: 19, lives: 3, killer: true },
    { ...BEN, number: 6, lives: step === 2 ? 2 : 3, killer: false },
    { ...CLEO, number: 14, lives: 3, killer: false },
  ];
  // The players' doubles in their colours; the other doubles are of no use here.
  const mark = (number: number, ring: string) =>
    ring === 'double'
      ? (players.find((player) => player.number === number)?.color ?? '#8d9399')
      : undefined;
  let body = `<g transform="translate(10 40)">${dartboard(BOARD, { mark })}</g>`;
  body += stepBadge(step);
  players.forEach((player, index) => {
    const y = 80 + index * 80;
    body += `<rect x="300" y="${y - 28}" width="92" height="62" rx="8" fill="#fff" stroke="${player.color}" stroke-width="2"/>`;
    body += text(346, y - 12, `${player.name} ${player.number}`, 14, { color: player.color });
    body += hearts(328, y + 12, player.lives, player.color);
    if (player.killer) {
      body += `<rect x="372" y="${y - 38}" width="24" height="20" rx="4" fill="${INK}"/>${text(384, y - 28, 'K', 13, { color: '#fff' })}`;
    }
  });
  // Step 1: Anna becomes a killer on her own double; step 2: the killer hits Ben's double.
  const c = 10 + BOARD / 2;
  const r = BOARD * 0.4 * (166 / 170);
  const at = (number: number): [number, number] => {
    const index = BOARD_ORDER.indexOf(number);
    const angle = (index * 18 * Math.PI) / 180;
    return [c + r * Math.sin(angle), 40 + BOARD / 2 - r * Math.cos(angle)];
  };
  const [x, y] = at(step === 1 ? 19 : 6);
  body += dartMark(x, y, '#fff');
  body += `<circle cx="${x}" cy="${y}" r="13" fill="none" stroke="#fff" stroke-width="3"/>`;
  return svg(body);
}

// ---------------------------------------------------------------------------------------------
// Vier gewinnt: a 5 x 5 grid of the 20 doubles and five bulls; four in a row wins.

function vierGewinntPicture(): string {
  const labels = [
    'D20',
    'D1',
    'Bull',
    'D18',
    'D4',
    'D5',
    'D13',
    'D12',
    'D6',
    'Bull',
    'D9',
    'Bull',
    'D10',
    'D14',
    'D15',
    'D11',
    'D2',
    'D8',
    'Bull',
    'D17',
    'Bull',
    'D16',
    'D3',
    'D7',
    'D19',
  ];
  const taken: Record<number, Player> = {
    1: ANNA,
    7: ANNA,
    13: ANNA,
    19: ANNA,
    2: BEN,
    5: BEN,
    11: BEN,
    16: BEN,
    22: BEN,
  };
  const win = [1, 7, 13, 19];
  const size = 58;
  const left = (WIDTH - size * 5) / 2;
  const top = 30;
  let body = '';
  labels.forEach((label, index) => {
    const x = left + (index % 5) * size;
    const y = top + Math.floor(index / 5) * size;
    const owner = taken[index];
    body += `<rect x="${x + 3}" y="${y + 3}" width="${size - 6}" height="${size - 6}" rx="8" fill="${owner ? owner.light : '#fff'}" stroke="${owner ? owner.color : GREY}" stroke-width="${owner ? 3 : 1.5}"/>`;
    body += text(x + size / 2, y + size / 2, label, label === 'Bull' ? 14 : 17, {
      color: owner ? owner.color : INK,
    });
  });
  const center = (index: number): [number, number] => [
    left + (index % 5) * size + size / 2,
    top + Math.floor(index / 5) * size + size / 2,
  ];
  const [x1, y1] = center(win[0]);
  const [x2, y2] = center(win[3]);
  body += `<line x1="${x1 - 14}" y1="${y1 - 14}" x2="${x2 + 14}" y2="${y2 + 14}" stroke="${ANNA.color}" stroke-width="7" stroke-linecap="round" opacity="0.75"/>`;
  body += `<circle cx="120" cy="336" r="8" fill="${ANNA.color}"/>${text(134, 336, 'Anna', 15, { anchor: 'start' })}`;
  body += `<circle cx="230" cy="336" r="8" fill="${BEN.color}"/>${text(244, 336, 'Ben', 15, { anchor: 'start' })}`;
  return svg(body);
}

// ---------------------------------------------------------------------------------------------
// Belagerung: a city is its single, treble and double, taken in this order.

function belagerungPicture(): string {
  // The city 20 under siege: its single, treble and double; the cities 1 and 18 are taken.
  const siege: Record<string, string> = {
    outer: '#f1c40f',
    inner: '#f1c40f',
    treble: '#e67e22',
    double: '#c0392b',
  };
  const mark = (number: number, ring: string) =>
    number === 20 ? siege[ring] : [1, 18].includes(number) ? CLEO.color : undefined;
  let body = `<g transform="translate(60 34)">${dartboard(BOARD, { mark })}</g>`;
  const c = 60 + BOARD / 2;
  const cy = 34 + BOARD / 2;
  const scale = (BOARD * 0.4) / 170;
  const ring = (mm: number) => [c, cy - mm * scale] as const;
  const steps: [number, string][] = [
    [130, '1'],
    [103, '2'],
    [166, '3'],
  ];
  for (const [mm, label] of steps) {
    const [x, y] = ring(mm);
    body += `<circle cx="${x}" cy="${y}" r="10" fill="${INK}" stroke="#fff" stroke-width="2"/>${text(x, y + 1, label, 12, { color: '#fff' })}`;
  }
  // Taken cities carry a flag.
  for (const [angle, color] of [
    [18, CLEO.color],
    [36, CLEO.color],
  ] as const) {
    const rad = (angle * Math.PI) / 180;
    const x = c + BOARD * 0.47 * Math.sin(rad);
    const y = cy - BOARD * 0.47 * Math.cos(rad);
    body += `<line x1="${x}" y1="${y}" x2="${x}" y2="${y - 22}" stroke="${INK}" stroke-width="2"/><polygon points="${x},${y - 22} ${x + 14},${y - 17} ${x},${y - 12}" fill="${color}"/>`;
  }
  return svg(body);
}

// ---------------------------------------------------------------------------------------------
// Tennis: X01 legs counted 15, 30, 40 and game, games to a set.

function tennisPicture(): string {
  let body = '';
  const row = (y: number, player: Player, games: number, points: string, serve: boolean) => `
    <rect x="40" y="${y}" width="320" height="56" rx="6" fill="#fff" stroke="${GREY}"/>
    <circle cx="64" cy="${y + 28}" r="8" fill="${player.color}"/>
    ${text(82, y + 28, player.name, 20, { anchor: 'start' })}
    ${serve ? `<circle cx="160" cy="${y + 28}" r="6" fill="#c8e04a" stroke="#8aa01a"/>` : ''}
    <rect x="220" y="${y + 8}" width="56" height="40" rx="4" fill="#2d3436"/>
    ${text(248, y + 28, games, 22, { color: '#fff' })}
    <rect x="288" y="${y + 8}" width="60" height="40" rx="4" fill="#f1c40f"/>
    ${text(318, y + 28, points, 22)}`;
  body += text(248, 44, 'Games', 13, { weight: 'normal' });
  body += text(318, 44, 'Legs', 13, { weight: 'normal' });
  body += row(60, ANNA, 3, '40', true);
  body += row(124, BEN, 2, '30', false);
  // The count of the legs.
  ['0', '15', '30', '40', 'Game'].forEach((label, index) => {
    const x = 60 + index * 72;
    body += `<rect x="${x - 28}" y="226" width="56" height="34" rx="17" fill="${index === 3 ? ANNA.light : '#fff'}" stroke="${index === 3 ? ANNA.color : GREY}" stroke-width="2"/>${text(x, 243, label, 15)}`;
    if (index < 4) {
      body += `<polygon points="${x + 31},238 ${x + 41},243 ${x + 31},248" fill="${INK}"/>`;
    }
  });
  // A tennis ball with a dart.
  body += `<circle cx="200" cy="312" r="24" fill="#c8e04a" stroke="#8aa01a" stroke-width="2"/>
    <path d="M180 296 q20 16 0 32 M220 296 q-20 16 0 32" fill="none" stroke="#fff" stroke-width="3"/>`;
  body += dartMark(214, 300, INK);
  return svg(body);
}

// ---------------------------------------------------------------------------------------------

function pictures(): Record<string, string> {
  return {
    ...triangelPictures(),
    'killer/tutorial_1.jpg': killerPicture(1),
    'killer/tutorial_2.jpg': killerPicture(2),
    'vier-gewinnt/tutorial_1.jpg': vierGewinntPicture(),
    'belagerung/tutorial_1.jpg': belagerungPicture(),
    'tennis/tutorial_1.jpg': tennisPicture(),
  };
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const [path, picture] of Object.entries(pictures())) {
      if (!path.includes(filter)) {
        continue;
      }
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}#p{display:inline-block;line-height:0}</style></head><body><div id="p">${picture}</div></body></html>`,
      );
      const file = join(root, path);
      mkdirSync(dirname(file), { recursive: true });
      await page.locator('#p').screenshot({ path: file, type: 'jpeg', quality: 82 });
      console.log(`drew ${path}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
