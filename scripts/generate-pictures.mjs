// Draws the pictures of the content pages (home, FAQ, info pages) under src/assets/images/.
// Each picture is a small SVG/HTML drawing that headless Chromium renders to PNG or JPEG, so the
// pictures need no download and can be drawn anew at any time.
//
// Run: node scripts/generate-pictures.mjs [name-filter]
// Needs Chromium (CHROME_PATH, or chromium on PATH) and playwright-core.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  faAnglesRight,
  faArrowUpFromBracket,
  faBook,
  faCheck,
  faChevronLeft,
  faCopy,
  faDeleteLeft,
  faForward,
  faGlobe,
  faLock,
  faPlus,
  faRotateLeft,
  faSquarePlus,
  faUser,
} from '@fortawesome/free-solid-svg-icons';
import { chromium } from 'playwright-core';

import { chromiumPath } from './lib/chromium.mjs';
import { dartboard, FONT, GREEN, RED } from './lib/dartboard-svg.mjs';

/**
 * Resolved from the script's own location rather than the working directory, so the pictures land
 * under the project's src/assets/images whichever folder node is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// ---------------------------------------------------------------------------------------------
// Drawing helpers

/** A Font Awesome icon as inline SVG. */
function icon(definition, size, color, extra = '') {
  // A Font Awesome icon array holds width, height, ligatures, unicode and path data, in that
  // order; the third and fourth are skipped because only the shape is drawn.
  const [width, height, , , path] = definition.icon;
  // Duotone icons carry an array of two paths. Joining them gives one d attribute, so both layers
  // take the single fill colour.
  const d = Array.isArray(path) ? path.join(' ') : path;
  // The viewBox is the icon's own grid while width and height are both the wanted size, so an icon
  // that is not square is scaled to fit and centred instead of stretched. The extra string goes
  // unchanged into the svg tag: the badges pass x and y to place the nested svg, the HTML mock-ups
  // pass a style attribute.
  return `<svg width="${size}" height="${size}" viewBox="0 0 ${width} ${height}" ${extra}><path fill="${color}" d="${d}"/></svg>`;
}

/**
 * The viewBox equals the pixel size, so coordinates in the body are plain pixels from the top left
 * corner. Anything outside width and height is cut off.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A round badge with a drawing in it: the look of the game icons. */
function badge(size, color, inner) {
  // Centre and radii follow from the size: for 256 the centre is 128, the disc has radius 124 and
  // the pale ring 114, so drawings should stay well inside that ring.
  const c = size / 2;
  // The inner markup comes last and is therefore painted over the disc, in the badge's own pixel
  // coordinates. The gradient id "g" is the same in each badge, which works because main() loads
  // one picture per document; with two badges in one document, url(#g) would find the first
  // gradient for both.
  return svg(
    size,
    size,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}" stop-opacity="0.85"/><stop offset="1" stop-color="${color}"/></linearGradient></defs>
     <circle cx="${c}" cy="${c}" r="${c - 4}" fill="url(#g)"/>
     <circle cx="${c}" cy="${c}" r="${c - 14}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="4"/>
     ${inner}`,
  );
}

/**
 * The central baseline makes y the vertical middle of the text, and x is its middle or, with
 * anchor 'start', its left edge. Content is inserted unescaped, so a literal & or < has to be
 * passed as an entity. FONT lands inside a double-quoted attribute here, so quotes around a family
 * name must be single ones.
 */
const text = (x, y, content, size, { color = '#fff', weight = 'bold', anchor = 'middle' } = {}) =>
  `<text x="${x}" y="${y}" fill="${color}" font-family="${FONT}" font-weight="${weight}" font-size="${size}" text-anchor="${anchor}" dominant-baseline="central">${content}</text>`;

/** A dart flying towards the upper right, its tip at (x, y). */
function dart(x, y, length, angle = -40, color = '#fff') {
  // The dart is drawn lying flat with its tip at the origin and its body along negative x, then
  // rotated and moved, so it turns about the tip and (x, y) stays the point it hits. SVG's y axis
  // points down, which is why a negative angle raises the tip. Shaft, barrel and point meet at
  // 0.45 and 0.1 of the length, and the flight reaches back to 1.25 times the length: 75 px for a
  // length of 60. Thicknesses are fixed and do not scale.
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <rect x="${-length}" y="-3" width="${length * 0.55}" height="6" rx="2" fill="${color}"/>
    <rect x="${-length * 0.45}" y="-5" width="${length * 0.35}" height="10" rx="4" fill="${color}" opacity="0.9"/>
    <polygon points="${-length * 0.1},-2 0,0 ${-length * 0.1},2" fill="${color}"/>
    <polygon points="${-length},0 ${-length * 1.25},-14 ${-length * 0.85},0 ${-length * 1.25},14" fill="${color}" opacity="0.8"/>
  </g>`;
}

// ---------------------------------------------------------------------------------------------
// Pictures of the home page

function gameIcons() {
  // Drawings written with c follow this size, but the grid, the cricket marks and the dice pips
  // use literal coordinates made for 256, so changing it alone would push those off centre.
  const size = 256;
  const c = size / 2;
  // Each key is the output path below the image root, and pictures() passes it on as it stands, so
  // renaming a key renames the file. Some coordinates depend on each other across lines: the
  // cricket numbers sit at y = 82 + i * 46, that is 82, 128 and 174, and the three marks beside
  // them are centred on those same heights by hand. Likewise the arrowhead of the globe badge is
  // placed where its arc ends, at (c - 30, c - 70).
  return {
    'tic-tac-toe/icon.png': badge(
      size,
      '#3f51b5',
      `<g stroke="#fff" stroke-width="8" stroke-linecap="round">
         <line x1="104" y1="62" x2="104" y2="194"/><line x1="152" y1="62" x2="152" y2="194"/>
         <line x1="62" y1="104" x2="194" y2="104"/><line x1="62" y1="152" x2="194" y2="152"/>
       </g>
       <g stroke="#ffd54f" stroke-width="9" stroke-linecap="round">
         <line x1="66" y1="66" x2="94" y2="94"/><line x1="94" y1="66" x2="66" y2="94"/>
         <line x1="114" y1="114" x2="142" y2="142"/><line x1="142" y1="114" x2="114" y2="142"/>
         <line x1="162" y1="162" x2="190" y2="190"/><line x1="190" y1="162" x2="162" y2="190"/>
       </g>
       <circle cx="176" cy="80" r="14" fill="none" stroke="#fff" stroke-width="8"/>
       <circle cx="80" cy="176" r="14" fill="none" stroke="#fff" stroke-width="8"/>`,
    ),
    'cricket/icon.png': badge(
      size,
      '#2e7d32',
      `${[20, 19, 18].map((n, i) => text(86, 82 + i * 46, n, 34)).join('')}
       <g stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none">
         <line x1="138" y1="96" x2="160" y2="68"/>
         <line x1="132" y1="114" x2="166" y2="142"/><line x1="166" y1="114" x2="132" y2="142"/>
         <line x1="132" y1="160" x2="166" y2="188"/><line x1="166" y1="160" x2="132" y2="188"/>
         <circle cx="149" cy="174" r="21"/>
       </g>`,
    ),
    'halbieren/icon.png': badge(
      size,
      '#ef6c00',
      `<circle cx="${c}" cy="${c}" r="70" fill="#fff" fill-opacity="0.25" stroke="#fff" stroke-width="6"/>
       <path d="M${c} ${c - 70} A70 70 0 0 1 ${c} ${c + 70} Z" fill="#fff"/>
       <line x1="${c}" y1="${c - 84}" x2="${c}" y2="${c + 84}" stroke="#fff" stroke-width="6" stroke-dasharray="10 8"/>
       ${text(c - 34, c, '½', 54)}`,
    ),
    'andrews-golf/icon.png': badge(
      size,
      '#00897b',
      `<ellipse cx="${c}" cy="184" rx="78" ry="20" fill="#a5d6a7"/>
       <ellipse cx="${c + 6}" cy="184" rx="12" ry="5" fill="#1b1b1b"/>
       <line x1="${c + 6}" y1="184" x2="${c + 6}" y2="58" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
       <polygon points="${c + 9},60 ${c + 70},80 ${c + 9},100" fill="#ff5252"/>
       <circle cx="${c - 40}" cy="170" r="9" fill="#fff"/>`,
    ),
    'dartfell/icon.png': badge(
      size,
      '#6a1b9a',
      `<g transform="rotate(-12 ${c} ${c})">
         <rect x="72" y="78" width="104" height="104" rx="18" fill="#fff"/>
         ${[
           [98, 104],
           [150, 104],
           [124, 130],
           [98, 156],
           [150, 156],
         ]
           .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#6a1b9a"/>`)
           .join('')}
       </g>
       ${dart(188, 76, 60, -45, '#ffd54f')}`,
    ),
    'bobs-27/icon.png': badge(
      size,
      '#c62828',
      `<circle cx="${c}" cy="${c}" r="72" fill="none" stroke="#fff" stroke-width="14"/>
       <circle cx="${c}" cy="${c}" r="72" fill="none" stroke="${GREEN}" stroke-width="6" stroke-dasharray="24 14"/>
       ${text(c, c + 2, '27', 66)}`,
    ),
    'rtw/icon.png': badge(
      size,
      '#1565c0',
      `${icon(faGlobe, 108, '#fff', `x="${c - 54}" y="${c - 54}"`)}
       <path d="M${c + 70} ${c - 30} A76 76 0 1 1 ${c - 30} ${c - 70}" fill="none" stroke="#ffd54f" stroke-width="8" stroke-linecap="round"/>
       <polygon points="${c - 30},${c - 88} ${c - 4},${c - 70} ${c - 30},${c - 52}" fill="#ffd54f"/>`,
    ),
    '100x/icon.png': badge(
      size,
      '#37474f',
      `<circle cx="${c}" cy="${c - 18}" r="48" fill="none" stroke="#fff" stroke-width="6"/>
       <circle cx="${c}" cy="${c - 18}" r="28" fill="none" stroke="${RED}" stroke-width="10"/>
       <circle cx="${c}" cy="${c - 18}" r="8" fill="#fff"/>
       ${text(c, c + 62, '100 x', 40)}`,
    ),
    '50x/icon.png': badge(
      size,
      '#2e7d32',
      `<circle cx="${c}" cy="${c - 18}" r="48" fill="${GREEN}" stroke="#fff" stroke-width="6"/>
       <circle cx="${c}" cy="${c - 18}" r="22" fill="${RED}" stroke="#fff" stroke-width="4"/>
       ${text(c, c + 62, '50 x', 40)}`,
    ),
  };
}

/**
 * Draws four bars and a trend line over two axes. Only the bars come from the data below; the
 * trend line has its own literal points.
 */
function barChart() {
  // Each entry is the left edge, the top edge and the colour. As y grows downwards, a smaller top
  // means a taller bar.
  const bars = [
    [40, 120, '#42a5f5'],
    [92, 70, '#66bb6a'],
    [144, 150, '#ffa726'],
    [196, 40, '#ef5350'],
  ];
  // The height 214 - top lets each bar end at y = 214, just above the axis at 224: a top of 120
  // gives a height of 94. The polyline points are the bar centres (x + 18) and 10 px above each
  // top, so the first bar at 40, 120 gives 58, 110. Moving a bar means moving its point by hand.
  return svg(
    256,
    256,
    `<line x1="24" y1="224" x2="240" y2="224" stroke="#455a64" stroke-width="8" stroke-linecap="round"/>
     <line x1="24" y1="224" x2="24" y2="24" stroke="#455a64" stroke-width="8" stroke-linecap="round"/>
     ${bars.map(([x, top, color]) => `<rect x="${x}" y="${top}" width="36" height="${214 - top}" rx="4" fill="${color}"/>`).join('')}
     <polyline points="58,110 110,60 162,140 214,30" fill="none" stroke="#263238" stroke-width="5" stroke-linejoin="round"/>`,
  );
}

/** Laptop, tablet and phone showing the home page's tiles. */
function devices() {
  // Everything on the screen is a fraction of its width and height, so the same layout serves the
  // wide laptop and the upright tablet and phone.
  const screen = (x, y, w, h) => {
    // Taken from the shorter side so the circles also fit upright screens: the phone's 54 by 96
    // gives a diameter of 13.5, with centres 16.2 apart, so they do not touch.
    const tile = Math.min(w, h) / 4;
    let tiles = '';
    for (let i = 0; i < 3; i++) {
      // The centres lie at 20, 50 and 80 percent of the width. The colour list is indexed by the
      // loop counter, so a fourth tile would need a fourth colour and closer spacing.
      tiles += `<circle cx="${x + w * (0.2 + i * 0.3)}" cy="${y + h * 0.55}" r="${tile / 2}" fill="${['#3f51b5', '#2e7d32', '#c62828'][i]}"/>`;
    }
    // SVG paints in document order, so the white background has to come first and the header,
    // title bar and tiles after it.
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff"/>
      <rect x="${x}" y="${y}" width="${w}" height="${h * 0.16}" fill="#343a40"/>
      <rect x="${x + w * 0.08}" y="${y + h * 0.26}" width="${w * 0.5}" height="${h * 0.07}" rx="2" fill="#adb5bd"/>
      ${tiles}`;
  };
  // The devices are painted from back to front, the tablet overlapping the laptop and the phone
  // overlapping the tablet. Each screen is its case less an even bezel on both sides: the laptop
  // case of 340 by 210 at (60, 30) with 14 px gives 312 by 182 at (74, 44). Case and screen have
  // to be moved together.
  return svg(
    512,
    320,
    `<rect x="60" y="30" width="340" height="210" rx="12" fill="#263238"/>
     ${screen(74, 44, 312, 182)}
     <path d="M20 250 H440 L420 272 H40 Z" fill="#455a64"/>
     <rect x="190" y="250" width="80" height="6" rx="3" fill="#90a4ae"/>
     <rect x="330" y="110" width="120" height="170" rx="12" fill="#37474f"/>
     ${screen(340, 122, 100, 146)}
     <rect x="430" y="180" width="66" height="120" rx="10" fill="#212121"/>
     ${screen(436, 192, 54, 96)}`,
  );
}

/** The store block of the feature list: an app-store bag with a play symbol. */
function playstore() {
  // The handle is painted after the bag and its ends run 4 px below the bag's upper edge, so no
  // gap shows. Its ends are 72 apart, exactly twice the arc radius of 36, which makes the top a
  // half circle.
  return svg(
    256,
    256,
    `<path d="M58 88 H198 L186 226 H70 Z" fill="#00a86b"/>
     <path d="M92 92 V72 A36 36 0 0 1 164 72 V92" fill="none" stroke="#007a4d" stroke-width="12"/>
     <polygon points="110,122 110,196 172,159" fill="#fff"/>`,
  );
}

/** The app block's link badge to the Android app. */
function googlePlayBadge() {
  // The four coloured triangles share the corner (76, 60); moving it in one of them alone would
  // open a gap or an overlap. Both text lines are anchored at their start so that they align on
  // the left at x = 134 despite their different sizes.
  return svg(
    400,
    120,
    `<rect x="2" y="2" width="396" height="116" rx="18" fill="#000" stroke="#a6a6a6" stroke-width="3"/>
     <polygon points="38,24 38,96 76,60" fill="#00d7fe"/>
     <polygon points="38,24 96,56 76,60" fill="#00f076"/>
     <polygon points="38,96 96,64 76,60" fill="#ff3a44"/>
     <polygon points="96,56 112,60 96,64 76,60" fill="#ffd500"/>
     ${text(134, 40, 'JETZT BEI', 20, { weight: 'normal', anchor: 'start' })}
     ${text(134, 78, 'Google Play', 40, { anchor: 'start' })}`,
  );
}

/** The app block's web-app picture. */
function pwaBadge() {
  // The short name is centred in the part left of the divider at x = 176. The two lines on the
  // right start at x = 196 and lie 18 px above and below the middle height of 60.
  return svg(
    400,
    120,
    `<rect x="2" y="2" width="396" height="116" rx="18" fill="#fff" stroke="#5a0fc8" stroke-width="3"/>
     ${text(92, 60, 'PWA', 52, { color: '#5a0fc8' })}
     <line x1="176" y1="26" x2="176" y2="94" stroke="#d0c4ee" stroke-width="3"/>
     ${text(196, 42, 'Progressive', 26, { color: '#3d3d3d', anchor: 'start' })}
     ${text(196, 78, 'Web App', 26, { color: '#3d3d3d', anchor: 'start' })}`,
  );
}

// ---------------------------------------------------------------------------------------------
// Pictures of the FAQ

const PHONE_CSS = `
  * { box-sizing: border-box; margin: 0; }
  body { font-family: ${FONT}; }
  .phone { position: relative; width: 360px; height: 720px; border-radius: 44px; background: #111; padding: 14px; }
  .screen { position: relative; width: 100%; height: 100%; border-radius: 32px; overflow: hidden; background: #f2f2f7; }
  .status { height: 36px; display: flex; justify-content: space-between; align-items: center; padding: 0 24px; font-size: 14px; font-weight: bold; }
  .page { position: absolute; top: 36px; left: 0; right: 0; bottom: 112px; background: #fff; overflow: hidden; }
  .app-header { height: 48px; background: #343a40; color: #fff; display: flex; align-items: center; padding: 0 14px; font-weight: bold; font-size: 17px; gap: 8px; }
  .app-body { padding: 14px; }
  .app-body h1 { font-size: 24px; }
  .app-body i { font-size: 12px; color: #555; }
  .tiles { display: flex; margin-top: 16px; }
  .tile { flex: 1; text-align: center; font-size: 12px; }
  .tile span { display: block; width: 52px; height: 52px; margin: 0 auto 6px; border-radius: 50%; }
  .toolbar { position: absolute; left: 0; right: 0; bottom: 0; height: 112px; background: #f7f7f9; border-top: 1px solid #d1d1d6; }
  .address { margin: 10px 14px; height: 40px; border-radius: 12px; background: #e4e4ea; display: flex; align-items: center; justify-content: center; font-size: 15px; color: #222; }
  .buttons { display: flex; justify-content: space-around; align-items: center; height: 44px; color: #007aff; }
  .focus { position: absolute; border: 4px solid #ff3b30; border-radius: 50%; }
  .step { position: absolute; top: 52px; left: 50%; transform: translateX(-50%); background: #ff3b30; color: #fff; font-weight: bold; padding: 6px 14px; border-radius: 16px; font-size: 15px; white-space: nowrap; z-index: 3; }
  .shade { position: absolute; inset: 0; background: rgba(0,0,0,0.35); z-index: 1; }
  .sheet { position: absolute; left: 0; right: 0; bottom: 0; background: #f2f2f7; border-radius: 16px 16px 0 0; z-index: 2; padding: 16px 14px 28px; }
  .sheet-row { display: flex; justify-content: space-between; align-items: center; background: #fff; padding: 14px 16px; font-size: 16px; border-bottom: 1px solid #e5e5ea; }
  .sheet-group { border-radius: 12px; overflow: hidden; margin-top: 12px; }
  .hit { outline: 4px solid #ff3b30; outline-offset: -4px; }
  .app-icon { width: 60px; height: 60px; border-radius: 14px; background: #343a40; display: flex; align-items: center; justify-content: center; }
`;

/**
 * Puts markup into a phone frame with a status bar. The frame of 360 by 720 less 14 px padding
 * leaves a screen of 332 by 692, and it is the positioned ancestor, so the absolute offsets of
 * pages, sheets, labels and rings passed in count from the screen's edges. The style block travels
 * with the markup because each picture is loaded as a document of its own.
 */
function phone(inner) {
  return `<style>${PHONE_CSS}</style><div class="phone"><div class="screen">
    <div class="status"><span>9:41</span><span>●●● ▮</span></div>${inner}</div></div>`;
}

/**
 * Built once while the module loads. Since svg is a const arrow function, this line has to stay
 * below its definition. The svg and the board get the same size, 44, and the tile's flex centring
 * leaves 8 px around it.
 */
const VELMAR_ICON = `<div class="app-icon">${svg(44, 44, dartboard(44, { numbers: false }))}</div>`;

/**
 * The browser page behind the tutorial steps. Its CSS leaves 36 px at the top for the status bar
 * and 112 px at the bottom, which is the height of the toolbar.
 */
function appPage() {
  // Both rows of tiles index this list, the second one backwards with 2 - i, so the rows show the
  // same three colours in opposite order. Each row can hold only as many labels as there are
  // colours.
  const colours = ['#3f51b5', '#2e7d32', '#c62828'];
  return `<div class="page">
    <div class="app-header">☰ &nbsp;Velmar Dezerar</div>
    <div class="app-body">
      <h1>Velmar Dezerar</h1><i>powered by Voxley</i>
      <h4 style="margin-top:16px">X01</h4>
      <div class="tiles">${['X01', 'Cricket', 'Golf']
        .map(
          (label, i) =>
            `<div class="tile"><span style="background:${colours[i]}"></span>${label}</div>`,
        )
        .join('')}</div>
      <h4 style="margin-top:16px">Training</h4>
      <div class="tiles">${["Bob's 27", 'RTW', '100 x']
        .map(
          (label, i) =>
            `<div class="tile"><span style="background:${colours[2 - i]}"></span>${label}</div>`,
        )
        .join('')}</div>
    </div>
  </div>`;
}

/**
 * The bottom toolbar of the tutorial pictures. The red rings in iosTutorial() are placed by fixed
 * offsets, so changing the order, number or size of the buttons means adjusting those rings too.
 */
function safariToolbar() {
  // The forward button is the left chevron mirrored with scaleX(-1), in grey to look inactive. The
  // share symbol is the third of five evenly spread buttons and thus sits in the middle of the
  // bar.
  return `<div class="toolbar">
    <div class="address">${icon(faLock, 13, '#555', 'style="margin-right:6px"')}velmar-dezerar.example</div>
    <div class="buttons">
      ${icon(faChevronLeft, 22, '#007aff')}
      ${icon(faChevronLeft, 22, '#c7c7cc', 'style="transform:scaleX(-1)"')}
      ${icon(faArrowUpFromBracket, 24, '#007aff')}
      ${icon(faBook, 22, '#007aff')}
      ${icon(faCopy, 22, '#007aff')}
    </div>
  </div>`;
}

/**
 * Builds the four steps from shared pieces: steps 1 and 2 put a ring over page and toolbar, step 3
 * lays the share sheet over the page, and step 4 shows a full-height sheet without a page.
 */
function iosTutorial() {
  // Stacking comes from z-index: the shade has 1, the sheet 2 and the step label 3, so the label
  // stays readable although it precedes both in the markup. The highlighted row uses an outline
  // drawn inwards, because the group around it hides overflow and would clip an outer one.
  const shareSheet = `<div class="shade"></div><div class="sheet">
    <div style="display:flex;gap:12px;align-items:center">${VELMAR_ICON}<div><b>Velmar Dezerar</b><br><span style="color:#8e8e93;font-size:14px">velmar-dezerar.example</span></div></div>
    <div class="sheet-group">
      <div class="sheet-row">Kopieren ${icon(faCopy, 18, '#222')}</div>
      <div class="sheet-row">Lesezeichen hinzufügen ${icon(faBook, 18, '#222')}</div>
      <div class="sheet-row hit">Zum Home-Bildschirm ${icon(faSquarePlus, 20, '#222')}</div>
    </div>
    <div class="sheet-group"><div class="sheet-row">Auf der Seite suchen</div></div>
  </div>`;
  // The inline top of 36px together with the class's bottom of 0 stretches this sheet over the
  // whole area below the status bar, so no page or shade is needed behind it.
  const addSheet = `<div class="sheet" style="top:36px;border-radius:0">
    <div style="display:flex;justify-content:space-between;align-items:center;font-size:14px;white-space:nowrap;padding:4px 0 18px">
      <span style="color:#007aff">Abbrechen</span><b>Zum Home-Bildschirm</b>
      <span style="color:#007aff;font-weight:bold;padding:2px 6px;border-radius:8px" class="hit">Hinzufügen</span>
    </div>
    <div style="display:flex;gap:14px;align-items:center;background:#fff;padding:14px;border-radius:12px">${VELMAR_ICON}
      <div style="flex:1"><div style="border-bottom:1px solid #e5e5ea;padding-bottom:8px;font-size:17px">Velmar Dezerar App</div>
      <div style="color:#8e8e93;font-size:13px;padding-top:8px">velmar-dezerar.example</div></div></div>
    <p style="color:#8e8e93;font-size:13px;padding:10px 4px">Ein Symbol wird deinem Home-Bildschirm hinzugefügt, damit du schnell auf diese Website zugreifen kannst.</p>
  </div>`;
  // The step labels sit at 52px from the top unless moved: steps 1 and 2 shift them down to 400px,
  // near the toolbar. Step 4 needs top:auto besides its bottom offset, as both offsets together
  // would stretch the label over the screen. The ring of step 2 starts at 142 and is 48 wide, so
  // its centre is 166, the middle of the 332 px screen and of the share button.
  return {
    'pwa/iOS-Tutorial-1.png': phone(
      `<div class="step" style="top:400px">1. Safari öffnen</div>${appPage()}${safariToolbar()}<div class="focus" style="left:6px;bottom:58px;width:320px;height:50px;border-radius:16px"></div>`,
    ),
    'pwa/iOS-Tutorial-2.png': phone(
      `<div class="step" style="top:400px">2. Seite teilen</div>${appPage()}${safariToolbar()}<div class="focus" style="left:142px;bottom:0;width:48px;height:48px"></div>`,
    ),
    'pwa/iOS-Tutorial-3.png': phone(
      `<div class="step">3. »Zum Home-Bildschirm«</div>${appPage()}${shareSheet}`,
    ),
    'pwa/iOS-Tutorial-4.png': phone(
      `${addSheet}<div class="step" style="top:auto;bottom:40px">4. Hinzufügen</div>`,
    ),
  };
}

/**
 * Styles of the desktop mock-up. The highlight is an outline, which takes no room in the layout,
 * so marking another element between two pictures shifts nothing. The class name hit also occurs
 * in the phone styles with another offset; the two sheets must not end up in one document.
 */
const APP_CSS = `
  * { box-sizing: border-box; margin: 0; }
  body { font-family: ${FONT}; font-size: 14px; color: #212529; }
  .window { width: 640px; background: #fff; border: 1px solid #ced4da; }
  .bar { height: 44px; background: #343a40; color: #fff; display: flex; align-items: center; padding: 0 14px; font-weight: bold; gap: 10px; }
  .content { padding: 16px; }
  h2 { font-size: 20px; color: #6c757d; margin-bottom: 12px; }
  .players { display: flex; gap: 16px; }
  .column { flex: 1; border: 1px solid #dee2e6; border-radius: 6px; }
  .column h3 { font-size: 14px; padding: 8px 10px; background: #f1f3f5; border-bottom: 1px solid #dee2e6; }
  .player { display: flex; align-items: center; gap: 10px; padding: 8px 10px; border-bottom: 1px solid #f1f3f5; }
  .player .pic { width: 28px; height: 28px; border-radius: 6px; background: #e9ecef; display: flex; align-items: center; justify-content: center; }
  .player .add { margin-left: auto; width: 26px; height: 26px; border-radius: 50%; background: #0d6efd; display: flex; align-items: center; justify-content: center; }
  .settings { display: grid; grid-template-columns: 1fr 1fr; gap: 8px 16px; margin-top: 14px; }
  .field { border: 1px solid #ced4da; border-radius: 4px; padding: 6px 8px; }
  .field small { display: block; color: #6c757d; font-size: 11px; }
  .start { display: inline-block; margin-top: 16px; background: #0d6efd; color: #fff; font-weight: bold; padding: 10px 18px; border-radius: 6px; }
  .hit { outline: 4px solid #ff3b30; outline-offset: 3px; }
`;

/**
 * The plus button appears only when action is truthy, and its automatic left margin pushes it to
 * the right edge of the row. The name goes into the markup unescaped.
 */
function playerRow(name, action) {
  return `<div class="player"><div class="pic">${icon(faUser, 16, '#9aa0a6')}</div>${name}${
    action ? `<div class="add">${icon(faPlus, 14, '#fff')}</div>` : ''
  }</div>`;
}

/**
 * Draws the same window twice, before and after a second player is picked, so that only the lists
 * and the red outline differ.
 */
function playerSelection() {
  // Names in chosen are filtered out of the fixed list of available players, so nobody appears in
  // both columns; an empty choice shows a placeholder row. The flag moves the single outline:
  // false marks the column of chosen players, true the start button.
  const page = (chosen, highlightStart) => `<style>${APP_CSS}</style><div class="window">
    <div class="bar">☰ &nbsp;Velmar Dezerar</div>
    <div class="content">
      <h2>X01 – Spielerauswahl</h2>
      <div class="players">
        <div class="column"><h3>Verfügbare Spieler</h3>
          ${['Gast', 'ZuzaRor', 'Anna', 'Ben']
            .filter((name) => !chosen.includes(name))
            .map((name) => playerRow(name, true))
            .join('')}
        </div>
        <div class="column${highlightStart ? '' : ' hit'}"><h3>Ausgewählte Spieler</h3>
          ${chosen.length ? chosen.map((name) => playerRow(name, false)).join('') : '<div class="player" style="color:#6c757d">Noch kein Spieler ausgewählt</div>'}
        </div>
      </div>
      <div class="settings">
        <div class="field"><small>Punkte</small>501</div>
        <div class="field"><small>Modus</small>Double Out</div>
        <div class="field"><small>Legs</small>First to 3</div>
        <div class="field"><small>Eingabe</small>Eingabe pro Aufnahme</div>
      </div>
      <div class="start${highlightStart ? ' hit' : ''}">Spiel starten</div>
    </div>
  </div>`;
  // The first picture has one chosen player and three available ones, the second two and two. The
  // order of the array is the order shown in the right column.
  return {
    'faq/Spielerauswahl-1.png': page(['Anna'], false),
    'faq/Spielerauswahl-2.png': page(['Anna', 'Gast'], true),
  };
}

// ---------------------------------------------------------------------------------------------
// Pictures of the calculator input page

const CALC_CSS = `
  * { box-sizing: border-box; margin: 0; }
  body { font-family: ${FONT}; }
  .calc { width: 283px; background: #f8f9fa; border: 1px solid #ced4da; border-radius: 8px; padding: 10px; }
  .head { display: flex; justify-content: space-between; align-items: baseline; margin-bottom: 8px; }
  .name { font-weight: bold; font-size: 15px; }
  .rest { font-size: 34px; font-weight: bold; }
  .hint { font-size: 12px; color: #6c757d; }
  .display { height: 40px; background: #fff; border: 1px solid #ced4da; border-radius: 4px; display: flex; align-items: center; justify-content: flex-end; padding: 0 10px; font-size: 22px; margin-bottom: 8px; gap: 8px; }
  .dart { flex: 1; text-align: center; border-right: 1px solid #dee2e6; font-size: 16px; }
  .dart:last-child { border-right: 0; }
  .keys { display: grid; gap: 5px; }
  .key { height: 42px; border-radius: 4px; display: flex; align-items: center; justify-content: center; font-weight: bold; font-size: 17px; background: #343a40; color: #fff; }
  .small { height: 36px; font-size: 14px; }
  .confirm { background: #28a745; }
  .delete { background: #dc3545; }
  .rest-key { background: #e9ecef; }
  .undo { background: #e9ecef; }
  .active { background: #0d6efd; }
`;

/**
 * A static mock-up of the input for a whole visit: score, hint and entry are literal text, nothing
 * is calculated from them.
 */
function calculatorPerRound() {
  // The keys fill a grid of four columns, three digits and one function key per row. In the last
  // row the 0 spans three columns and leaves the fourth for the confirm key; without the span that
  // row would no longer line up. The cells flow in markup order, so each function key has to
  // follow its three digits directly.
  return `<style>${CALC_CSS}</style><div class="calc">
    <div class="head"><span class="name">Anna</span><span class="rest">321</span></div>
    <div class="hint">Checkout: T20 T11 D24 · Ø 60,0</div>
    <div class="display" style="margin-top:6px">100</div>
    <div class="keys" style="grid-template-columns:repeat(4,1fr)">
      ${[7, 8, 9].map((d) => `<div class="key">${d}</div>`).join('')}<div class="key undo">${icon(faRotateLeft, 18, '#dc3545')}</div>
      ${[4, 5, 6].map((d) => `<div class="key">${d}</div>`).join('')}<div class="key rest-key">${icon(faAnglesRight, 18, '#007bff')}</div>
      ${[1, 2, 3].map((d) => `<div class="key">${d}</div>`).join('')}<div class="key delete">${icon(faDeleteLeft, 20, '#fff')}</div>
      <div class="key" style="grid-column:span 3">0</div><div class="key confirm">${icon(faCheck, 20, '#fff')}</div>
    </div>
  </div>`;
}

/**
 * A static mock-up of the input dart by dart, with one dart entered and two open fields.
 */
function calculatorPerDart() {
  // Gives 0 to 20, then 25 and 50: 23 keys, which with the delete key make 24, exactly four rows
  // of six. One more number would start a fifth row.
  const numbers = [...Array.from({ length: 21 }, (_, i) => i), 25, 50];
  // The three dart fields share the width equally, and the empty ones hold a non-breaking space.
  // Segment keys, numbers and the forward key are separate grids because they need three, six and
  // one columns.
  return `<style>${CALC_CSS}</style><div class="calc">
    <div class="head"><span class="name">Anna</span><span class="rest">261</span></div>
    <div class="hint">Checkout: T20 T17 D15</div>
    <div class="display" style="margin-top:6px;padding:0"><span class="dart">T20</span><span class="dart">&nbsp;</span><span class="dart">&nbsp;</span></div>
    <div class="keys" style="grid-template-columns:repeat(3,1fr);margin-bottom:5px">
      <div class="key small active">Single</div><div class="key small">Double</div><div class="key small">Triple</div>
    </div>
    <div class="keys" style="grid-template-columns:repeat(6,1fr)">
      ${numbers.map((n) => `<div class="key small">${n}</div>`).join('')}
      <div class="key small delete">${icon(faDeleteLeft, 16, '#fff')}</div>
    </div>
    <div class="keys" style="grid-template-columns:1fr;margin-top:5px">
      <div class="key confirm">${icon(faForward, 18, '#fff')}</div>
    </div>
  </div>`;
}

// ---------------------------------------------------------------------------------------------

/** Every picture: its path under src/assets/images/, its markup and how it is written. */
function pictures() {
  // Order here is the order of drawing and of the log lines. The markup is built as plain strings,
  // so nothing touches the browser or the disk yet.
  const list = [];
  // The options are spread next to path and html, so main() reads flags such as transparent
  // directly from the entry. A missing flag is undefined and counts as false.
  const add = (path, html, options = {}) => list.push({ path, html, ...options });
  // The board gets the same size as its svg; the two have to be changed together.
  add('dartboard/Blank.png', svg(400, 400, dartboard(400)), { transparent: true });
  for (const [path, body] of Object.entries(gameIcons())) {
    // Without transparency the corners outside the round badge would come out white.
    add(path, body, { transparent: true });
  }
  add('icon/bar-chart.png', barChart(), { transparent: true });
  add('demo/Devices-2.png', devices(), { transparent: true });
  add('products/Playstore.png', playstore(), { transparent: true });
  add('products/GooglePlay.png', googlePlayBadge(), { transparent: true });
  add('products/PWA.png', pwaBadge(), { transparent: true });
  // The caller's portrait (portrait/Voxley.jpeg) is drawn by scripts/make-x01-images.ts.
  for (const [path, html] of Object.entries(iosTutorial())) {
    // The phone frame has rounded corners, so the area around them has to stay see-through.
    add(path, html, { transparent: true });
  }
  for (const [path, html] of Object.entries(playerSelection())) {
    // No transparency here: the window is a rectangle with its own white background, so nothing
    // behind it needs to show through.
    add(path, html);
  }
  // The calculator's box has rounded corners, hence transparent, as for the phones.
  add('x01/Input-per-round.png', calculatorPerRound(), { transparent: true });
  add('x01/Input-per-dart.png', calculatorPerDart(), { transparent: true });
  return list;
}

/**
 * Draws the selected pictures one after another in a single browser page. Existing files are
 * overwritten.
 */
async function main() {
  // A case-sensitive substring of the path, not a pattern. Without an argument it is the empty
  // string, which every path includes, so all pictures are drawn; "pwa/" draws the four tutorial
  // steps, and a filter that matches nothing draws none and raises no error.
  const filter = process.argv[2] ?? '';
  // Launched before the try block: if this fails, there is no browser to close.
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    // A scale factor of 1 keeps one image pixel per CSS pixel; 2 would double the width and height
    // of the files. The viewport is larger than the biggest drawings, the 720 px high phone and
    // the 640 px wide window.
    const page = await browser.newPage({
      viewport: { width: 1000, height: 1000 },
      deviceScaleFactor: 1,
    });
    for (const picture of pictures().filter(({ path }) => path.includes(filter))) {
      // This replaces the whole document, so styles and ids of the previous picture cannot leak
      // into the next. The inline-block wrapper shrinks to the drawing; as a normal block it would
      // be as wide as the viewport, and so would the screenshot. The transparent body lets
      // omitBackground take effect.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}#p{display:inline-block}</style></head><body><div id="p">${picture.html}</div></body></html>`,
      );
      const file = join(root, picture.path);
      // With recursive set, missing parent folders are created and an existing folder is no error.
      mkdirSync(dirname(file), { recursive: true });
      // Only the wrapper element is captured. Playwright takes quality for JPEG but not for PNG,
      // and JPEG has no alpha channel, so each format gets just the option that applies to it.
      await page.locator('#p').screenshot({
        path: file,
        type: picture.jpeg ? 'jpeg' : 'png',
        ...(picture.jpeg ? { quality: 85 } : { omitBackground: !!picture.transparent }),
      });
      // Logged after the file is written, so when a run fails the last line names the last
      // finished picture.
      console.log(`drew ${picture.path}`);
    }
  } finally {
    // Runs on failure too, so no Chromium process is left behind; the error still reaches the
    // caller, and pictures already written stay on disk.
    await browser.close();
  }
}

// Has to stay at the end: the style sheets above are const and can't be read before their lines
// have run. A rejection here makes node exit with an error code.
await main();
