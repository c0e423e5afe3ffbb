// Draws the app's packaged pictures from the SVG sources below into
// src/static/image. Run `node scripts/images.mjs` after changing a drawing;
// the files it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'static', 'image');

const fontFiles = [
  require.resolve('@expo-google-fonts/exo-2/400Regular/Exo2_400Regular.ttf'),
  require.resolve('@expo-google-fonts/exo-2/700Bold/Exo2_700Bold.ttf'),
  require.resolve('@expo-google-fonts/russo-one/400Regular/RussoOne_400Regular.ttf'),
];

// Theme colours the drawings use.
const BLUE = '#1C3C87';
const DEEP = '#082362';
const NAVY = '#133178';
const YELLOW = '#FFEA00';
const RED = '#CF3C3C';
const GREEN = '#3BBD30';
const WHITE = '#FFFFFF';
const LIGHT = '#D4DCEB';

// ---------- building blocks ----------

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

const pts = (list) => list.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');

/** Corner points of a regular polygon, first corner straight up. */
function polygon(cx, cy, r, n, turn = 0) {
  return Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + turn + (i * 2 * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

let clipSeq = 0;
/** A football: white leather, a dark centre panel, seams and cut panels at the rim. */
function ball(cx, cy, r, { panel = BLUE, leather = WHITE, line = BLUE } = {}) {
  const id = `ballclip${clipSeq++}`;
  const inner = polygon(cx, cy, r * 0.38, 5);
  const outer = polygon(cx, cy, r * 1.02, 5, Math.PI / 5).map(([x, y]) => polygon(x, y, r * 0.36, 5, Math.PI / 5));
  const spokes = inner
    .map(([x, y], i) => {
      const [ox, oy] = polygon(cx, cy, r * 0.78, 5)[i];
      return `<line x1="${x}" y1="${y}" x2="${ox}" y2="${oy}" stroke="${line}" stroke-width="${r * 0.045}"/>`;
    })
    .join('');
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${leather}"/>` +
    `<g clip-path="url(#${id})">${spokes}` +
    outer.map((p) => `<polygon points="${pts(p)}" fill="${panel}"/>`).join('') +
    `</g><polygon points="${pts(inner)}" fill="${panel}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - r * 0.04}" fill="none" stroke="${line}" stroke-width="${r * 0.08}"/>`
  );
}

const text = (x, y, size, content, { fill = WHITE, weight = 700, family = 'Exo 2', anchor = 'middle', extra = '' } = {}) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" ${extra}>${content}</text>`;

const gradient = (id, a, b, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** Thin diagonal rules over a w×h area. */
function diagonals(w, h, step, color, width = 2) {
  let out = '';
  for (let x = -h; x < w; x += step) {
    out += `<line x1="${x}" y1="${h}" x2="${x + h}" y2="0" stroke="${color}" stroke-width="${width}"/>`;
  }
  return out;
}

/** A disc badge of an event: coloured circle, white content. */
const badge = (color, content) => svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${color}"/>${content}`);

/** A stopwatch face with a label: the period events. */
function periodBadge(label, { color = BLUE, mark = '' } = {}) {
  return svg(
    64,
    64,
    `<circle cx="32" cy="34" r="27" fill="${color}"/>` +
      `<rect x="27" y="1" width="10" height="6" rx="2" fill="${color}"/>` +
      `<circle cx="32" cy="34" r="21" fill="none" stroke="${WHITE}" stroke-width="2.5" stroke-dasharray="3 4.3"/>` +
      text(32, 42, label.length > 2 ? 17 : 22, label) +
      mark,
  );
}

/** The back of a football shirt (the personal shirt's lettering goes over it). */
function shirtBack(body, trim, stripe) {
  return svg(
    600,
    640,
    `<path d="M190 40 Q300 80 410 40 L560 110 Q585 122 578 150 L545 260 Q538 280 515 272 L470 255 L470 600 Q470 620 450 620 L150 620 Q130 620 130 600 L130 255 L85 272 Q62 280 55 260 L22 150 Q15 122 40 110 Z" fill="${body}"/>` +
      `<path d="M190 40 Q300 80 410 40 L395 34 Q300 66 205 34 Z" fill="${trim}"/>` +
      `<path d="M40 110 L22 150 L55 260 L85 272 L95 268 L60 150 L70 100 Z" fill="${stripe}" opacity="0.9"/>` +
      `<path d="M560 110 L578 150 L545 260 L515 272 L505 268 L540 150 L530 100 Z" fill="${stripe}" opacity="0.9"/>` +
      `<rect x="130" y="590" width="340" height="30" fill="${trim}"/>` +
      `<path d="M190 40 Q300 80 410 40" fill="none" stroke="${trim}" stroke-width="10"/>`,
  );
}

/** A tall splash background: blue gradient and a variant's own pattern. */
function splash(pattern, colors = [NAVY, DEEP]) {
  return svg(750, 1624, `<rect width="750" height="1624" fill="url(#g)"/>${pattern}`, gradient('g', colors[0], colors[1]));
}

/** A stadium bowl seen from the stands, for backdrops. */
function stadium(w, h, y) {
  return (
    `<path d="M0 ${y} Q${w / 2} ${y - h * 0.12} ${w} ${y} L${w} ${h} L0 ${h} Z" fill="${DEEP}" opacity="0.85"/>` +
    `<path d="M${w * 0.08} ${y + h * 0.06} Q${w / 2} ${y - h * 0.02} ${w * 0.92} ${y + h * 0.06} L${w} ${h} L0 ${h} Z" fill="#1E7A3A"/>` +
    `<path d="M${w * 0.5} ${y + h * 0.03} L${w * 0.5} ${h}" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="3"/>` +
    [0.15, 0.85]
      .map(
        (f) =>
          `<rect x="${w * f - 4}" y="${y - h * 0.3}" width="8" height="${h * 0.3}" fill="${LIGHT}" opacity="0.6"/>` +
          `<rect x="${w * f - 30}" y="${y - h * 0.34}" width="60" height="24" rx="4" fill="${YELLOW}" opacity="0.9"/>` +
          `<path d="M${w * f - 30} ${y - h * 0.31} L${w * f - 160} ${y + h * 0.2} L${w * f + 160} ${y + h * 0.2} L${w * f + 30} ${y - h * 0.31} Z" fill="${YELLOW}" opacity="0.08"/>`,
      )
      .join('')
  );
}

/** An award: a medal on a ribbon with the award's letter. */
function medal(ribbon, metal, letter) {
  return svg(
    200,
    240,
    `<path d="M60 0 L100 90 L140 0 Z" fill="${ribbon}"/><path d="M75 0 L100 60 L125 0 Z" fill="${WHITE}" opacity="0.35"/>` +
      `<circle cx="100" cy="150" r="78" fill="${metal}"/>` +
      `<circle cx="100" cy="150" r="62" fill="none" stroke="${WHITE}" stroke-opacity="0.7" stroke-width="5"/>` +
      `<polygon points="${pts(polygon(100, 150, 50, 5).flatMap((p, i) => [p, polygon(100, 150, 22, 5, Math.PI / 5)[i]]))}" fill="${WHITE}" opacity="0.25"/>` +
      text(100, 172, 60, letter, { fill: BLUE, family: 'Russo One', weight: 400 }),
  );
}

// ---------- the pictures ----------

const events = {
  'event/event_goal.png': svg(64, 64, ball(32, 32, 29)),
  'event/event_assist.png': svg(
    64,
    64,
    ball(24, 40, 18) +
      `<path d="M36 22 Q48 8 58 16" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>` +
      `<polygon points="52,8 62,14 54,22" fill="${GREEN}"/>` +
      text(49, 52, 20, 'A', { fill: BLUE }),
  ),
  'event/event_change_in.png': badge(GREEN, `<path d="M32 14 L48 34 L38 34 L38 50 L26 50 L26 34 L16 34 Z" fill="${WHITE}"/>`),
  'event/event_change_out.png': badge(RED, `<path d="M32 50 L48 30 L38 30 L38 14 L26 14 L26 30 L16 30 Z" fill="${WHITE}"/>`),
  'event/event_replace.png': svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${LIGHT}"/>` +
      `<path d="M22 10 L35 27 L27 27 L27 48 L17 48 L17 27 L9 27 Z" fill="${GREEN}"/>` +
      `<path d="M42 54 L55 37 L47 37 L47 16 L37 16 L37 37 L29 37 Z" fill="${RED}"/>`,
  ),
  'event/event_comment.png': svg(
    64,
    64,
    `<path d="M8 10 H56 Q60 10 60 14 V42 Q60 46 56 46 H26 L14 58 L16 46 H8 Q4 46 4 42 V14 Q4 10 8 10 Z" fill="${BLUE}"/>` +
      `<rect x="14" y="20" width="36" height="5" rx="2.5" fill="${WHITE}"/><rect x="14" y="31" width="24" height="5" rx="2.5" fill="${WHITE}"/>`,
  ),
  'event/event_alert.png': svg(
    64,
    64,
    `<path d="M32 4 L62 58 H2 Z" fill="${YELLOW}" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="28.5" y="22" width="7" height="20" rx="3" fill="${BLUE}"/><circle cx="32" cy="49" r="4" fill="${BLUE}"/>`,
  ),
  'event/event_end_1_half.png': periodBadge('1', { mark: `<rect x="44" y="46" width="16" height="16" rx="3" fill="${RED}"/>` }),
  'event/event_end_2_half.png': periodBadge('2', { mark: `<rect x="44" y="46" width="16" height="16" rx="3" fill="${RED}"/>` }),
  'event/event_start_2_half.png': periodBadge('2', { mark: `<polygon points="46,46 60,54 46,62" fill="${GREEN}"/>` }),
  'event/event_start.png': svg(
    64,
    64,
    // a referee's whistle
    `<path d="M10 26 H40 L56 16 L60 24 L44 34 A17 17 0 1 1 10 26 Z" fill="${BLUE}"/>` +
      `<circle cx="26" cy="41" r="8" fill="${WHITE}"/><rect x="12" y="16" width="14" height="8" rx="3" fill="${BLUE}"/>`,
  ),
  'event/event_card.png': svg(
    64,
    64,
    `<rect x="16" y="6" width="32" height="48" rx="4" fill="${YELLOW}" stroke="#C9B800" stroke-width="2" transform="rotate(12 32 32)"/>`,
  ),
  'event/event_red.png': svg(
    64,
    64,
    `<rect x="16" y="6" width="32" height="48" rx="4" fill="${RED}" stroke="#9E2B2B" stroke-width="2" transform="rotate(12 32 32)"/>`,
  ),
  'event/event_start_add_1_half.png': periodBadge('+1', {
    color: NAVY,
    mark: `<polygon points="46,46 60,54 46,62" fill="${GREEN}"/>`,
  }),
  'event/first_half_extra_over.png': periodBadge('+1', {
    color: NAVY,
    mark: `<rect x="44" y="46" width="16" height="16" rx="3" fill="${RED}"/>`,
  }),
  'event/event_start_add_2_half.png': periodBadge('+2', {
    color: NAVY,
    mark: `<polygon points="46,46 60,54 46,62" fill="${GREEN}"/>`,
  }),
  'event/second_half_extra_over.png': periodBadge('+2', {
    color: NAVY,
    mark: `<rect x="44" y="46" width="16" height="16" rx="3" fill="${RED}"/>`,
  }),
  'event/event_no_penalny.png': svg(
    64,
    64,
    ball(30, 32, 24) + `<path d="M40 40 L60 60 M60 40 L40 60" stroke="${RED}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  'event/event_auto_goal.png': svg(64, 64, ball(32, 32, 29, { panel: RED, line: RED })),
  'event/event_goal_penalny.png': svg(
    64,
    64,
    `<rect x="2" y="8" width="60" height="34" fill="none" stroke="${BLUE}" stroke-width="4"/>` +
      `<path d="M2 18 H62 M2 28 H62 M14 8 V42 M26 8 V42 M38 8 V42 M50 8 V42" stroke="${BLUE}" stroke-opacity="0.3" stroke-width="1.5"/>` +
      ball(32, 48, 14),
  ),
  'event/event_finish.png': svg(
    64,
    64,
    `<rect x="8" y="4" width="5" height="58" rx="2" fill="${BLUE}"/>` +
      Array.from({ length: 12 }, (_, i) => {
        const col = i % 4;
        const row = Math.floor(i / 4);
        return (col + row) % 2 === 0
          ? `<rect x="${13 + col * 11}" y="${6 + row * 11}" width="11" height="11" fill="${BLUE}"/>`
          : '';
      }).join('') +
      `<rect x="13" y="6" width="44" height="33" fill="none" stroke="${BLUE}" stroke-width="2"/>`,
  ),
};

const matchPage = {
  'bg-diagonal-line.png': svg(750, 750, diagonals(750, 750, 28, 'rgba(255,255,255,0.06)', 3)),
};

const backdrops = {
  'bg-item-player.png': svg(
    330,
    440,
    `<rect width="330" height="440" fill="url(#g)"/>${diagonals(330, 440, 22, 'rgba(255,255,255,0.07)', 2)}` +
      `<circle cx="300" cy="60" r="120" fill="${YELLOW}" opacity="0.08"/>` +
      text(165, 330, 220, 'K', { fill: 'rgba(255,255,255,0.06)', family: 'Russo One', weight: 400 }),
    gradient('g', '#2A4FA3', DEEP),
  ),
  'bg-item-staff.png': svg(
    330,
    440,
    `<rect width="330" height="440" fill="url(#g)"/>` +
      Array.from(
        { length: 9 },
        (_, i) => `<circle cx="165" cy="220" r="${30 + i * 26}" fill="none" stroke="rgba(255,255,255,0.06)" stroke-width="3"/>`,
      ).join(''),
    gradient('g', '#3A4F80', DEEP),
  ),
  'bg-person-details.png': svg(
    750,
    700,
    `<rect width="750" height="700" fill="url(#g)"/>${diagonals(750, 700, 36, 'rgba(255,234,0,0.07)', 4)}` +
      `<path d="M0 520 Q375 420 750 520 L750 700 L0 700 Z" fill="${DEEP}" opacity="0.6"/>`,
    gradient('g', BLUE, DEEP),
  ),
  'fixmainvideo-diagonal-line.png': svg(750, 480, diagonals(750, 480, 24, 'rgba(255,234,0,0.12)', 2)),
  'awards_bet.png': medal(RED, '#E8C547', 'R'),
  'awards_zev.png': medal(BLUE, '#C9CED8', 'Z'),
  'awards_dez.png': medal(GREEN, '#D79B5B', 'D'),
};

const splashes = {
  'bg-splash-v1.png': splash(diagonals(750, 1624, 40, 'rgba(255,255,255,0.05)', 4) + stadium(750, 1624, 1250)),
  'bg-splash-v2.png': splash(
    Array.from(
      { length: 14 },
      (_, i) => `<circle cx="375" cy="820" r="${60 + i * 60}" fill="none" stroke="rgba(255,234,0,0.06)" stroke-width="6"/>`,
    ).join(''),
  ),
  'bg-splash-v3.png': splash(
    Array.from(
      { length: 8 },
      (_, i) => `<rect x="${i * 100 - 20}" y="0" width="50" height="1624" fill="rgba(255,255,255,0.035)"/>`,
    ).join('') + `<circle cx="375" cy="1624" r="420" fill="${YELLOW}" opacity="0.06"/>`,
  ),
  'bg-splash-v4.png': splash(
    polygon(375, 812, 900, 6)
      .map(([x, y]) => `<line x1="375" y1="812" x2="${x}" y2="${y}" stroke="rgba(255,255,255,0.05)" stroke-width="90"/>`)
      .join('') + `<circle cx="375" cy="812" r="140" fill="${DEEP}" opacity="0.5"/>`,
    ['#23469A', DEEP],
  ),
  'bg-splash-future.png': splash(stadium(750, 1624, 1100) + diagonals(750, 900, 50, 'rgba(255,255,255,0.04)', 3), [
    '#0E2A6E',
    '#06184A',
  ]),
  'bg-shirt-splash.png': splash(
    Array.from({ length: 6 }, (_, i) =>
      Array.from({ length: 4 }, (_, j) => {
        const x = 40 + j * 190 + (i % 2) * 95;
        const y = 60 + i * 270;
        return `<path transform="translate(${x} ${y}) scale(0.22)" d="M190 40 Q300 80 410 40 L560 110 L545 260 L470 255 L470 620 L130 620 L130 255 L55 260 L40 110 Z" fill="rgba(255,255,255,0.05)"/>`;
      }).join(''),
    ).join(''),
  ),
  'shirt/bg_y.png': shirtBack(YELLOW, BLUE, '#E6D200'),
  'shirt/bg_b.png': shirtBack(BLUE, YELLOW, '#16317A'),
  'bg_builder.png': splash(
    Array.from(
      { length: 30 },
      (_, i) => `<rect x="0" y="${i * 56}" width="750" height="28" fill="rgba(255,255,255,0.025)"/>`,
    ).join(''),
    ['#17378A', '#061A4C'],
  ),
  'bg-shirt.png': splash(
    diagonals(750, 1624, 60, 'rgba(255,234,0,0.05)', 8) + `<circle cx="750" cy="0" r="520" fill="${YELLOW}" opacity="0.05"/>`,
  ),
};

const settings = {
  'bg-settings.png': svg(
    750,
    480,
    `<rect width="750" height="480" fill="url(#g)"/>${stadium(750, 480, 330)}`,
    gradient('g', '#2B58B8', NAVY),
  ),
  // The credit stands on the white of the settings and the about page: drawn in the club's blue.
  'logo-pelmo.png': svg(
    360,
    96,
    `<rect x="4" y="8" width="80" height="80" rx="20" fill="none" stroke="${BLUE}" stroke-width="6"/>` +
      `<path d="M30 70 V26 H50 Q62 26 62 40 Q62 54 50 54 H30" fill="none" stroke="${BLUE}" stroke-width="8" stroke-linejoin="round"/>` +
      text(104, 66, 50, 'PELMO', { anchor: 'start', fill: BLUE }) +
      text(290, 66, 20, 'studio', { anchor: 'start', weight: 400, fill: '#4F4F4F' }),
  ),
  'rus-flag.png': svg(
    60,
    40,
    `<rect width="60" height="40" rx="4" fill="${WHITE}"/><rect y="13.3" width="60" height="13.4" fill="#0039A6"/>` +
      `<path d="M0 26.7 H60 V36 Q60 40 56 40 H4 Q0 40 0 36 Z" fill="#D52B1E"/>` +
      `<rect x="0.5" y="0.5" width="59" height="39" rx="3.5" fill="none" stroke="rgba(0,0,0,0.15)"/>`,
  ),
};

const home = {
  'yellow_ball.png': svg(200, 200, ball(100, 100, 94, { panel: BLUE, leather: YELLOW, line: BLUE })),
  'dialog_flash_header.png': svg(
    686,
    360,
    `<rect width="686" height="360" fill="url(#g)"/>` +
      `<path d="M343 250 L150 0 L536 0 Z" fill="${YELLOW}" opacity="0.35"/><path d="M343 250 L250 0 L436 0 Z" fill="${YELLOW}" opacity="0.45"/>` +
      `<rect x="303" y="240" width="80" height="150" rx="16" fill="${WHITE}"/><rect x="313" y="250" width="60" height="22" rx="6" fill="${YELLOW}"/>` +
      [
        [120, 60],
        [570, 90],
        [200, 200],
        [500, 210],
        [90, 280],
        [600, 300],
      ]
        .map(
          ([x, y]) =>
            `<polygon points="${pts(polygon(x, y, 14, 5).flatMap((p, i) => [p, polygon(x, y, 6, 5, Math.PI / 5)[i]]))}" fill="${YELLOW}"/>`,
        )
        .join(''),
    gradient('g', BLUE, DEEP),
  ),
  'dialog_flash_header_ups.png': svg(
    686,
    360,
    `<rect width="686" height="360" fill="url(#g)"/>` +
      `<rect x="303" y="200" width="80" height="150" rx="16" fill="${LIGHT}"/><rect x="313" y="210" width="60" height="22" rx="6" fill="#7C8BB0"/>` +
      `<path d="M313 140 Q343 116 373 140" fill="none" stroke="${LIGHT}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="318" cy="100" r="8" fill="${LIGHT}"/><circle cx="368" cy="100" r="8" fill="${LIGHT}"/>`,
    gradient('g', '#3A4F80', '#1B2850'),
  ),
};

const club = {
  'club/basa.png': svg(
    750,
    440,
    `<rect width="750" height="440" fill="url(#sky)"/>` +
      `<path d="M0 250 L750 210 L750 440 L0 440 Z" fill="#2E8B47"/>` +
      `<path d="M60 300 L420 270 L520 420 L90 440 Z" fill="#3AA257" stroke="${WHITE}" stroke-width="4"/>` +
      `<path d="M255 285 L300 430" stroke="${WHITE}" stroke-width="3"/>` +
      `<rect x="470" y="120" width="240" height="110" fill="${LIGHT}"/><rect x="470" y="105" width="240" height="20" fill="${BLUE}"/>` +
      Array.from(
        { length: 6 },
        (_, i) =>
          `<rect x="${485 + i * 38}" y="140" width="24" height="30" fill="#8FA6D6"/><rect x="${485 + i * 38}" y="185" width="24" height="30" fill="#8FA6D6"/>`,
      ).join('') +
      `<rect x="560" y="60" width="60" height="50" fill="${YELLOW}"/>` +
      text(590, 97, 32, 'K', { fill: BLUE, family: 'Russo One', weight: 400 }),
    gradient('sky', '#7FB2F0', '#DCEBFB'),
  ),
  // A light screen (dark status bar, blue back arrow and texts): a pale ground with faint stripes in the partner's red.
  'bg-bet.png': svg(
    750,
    1624,
    `<rect width="750" height="1624" fill="url(#g)"/>${diagonals(750, 1624, 70, 'rgba(218,0,27,0.05)', 10)}` +
      `<circle cx="0" cy="1624" r="600" fill="${BLUE}" opacity="0.05"/>`,
    gradient('g', WHITE, '#E4ECF7'),
  ),
};

const map = {
  'map/mag.png': svg(
    120,
    120,
    `<circle cx="50" cy="50" r="38" fill="rgba(255,255,255,0.35)" stroke="${BLUE}" stroke-width="10"/>` +
      `<path d="M78 78 L110 110" stroke="${BLUE}" stroke-width="16" stroke-linecap="round"/>`,
  ),
  'map/popup_default.png': svg(
    240,
    150,
    `<path d="M12 4 H228 Q236 4 236 12 V112 Q236 120 228 120 H136 L120 144 L104 120 H12 Q4 120 4 112 V12 Q4 4 12 4 Z" fill="${WHITE}" stroke="${BLUE}" stroke-width="4"/>` +
      `<circle cx="46" cy="62" r="26" fill="${YELLOW}"/><rect x="88" y="42" width="120" height="12" rx="6" fill="${BLUE}"/><rect x="88" y="68" width="84" height="10" rx="5" fill="${LIGHT}"/>`,
  ),
  'map/marker1.png': svg(
    80,
    100,
    `<path d="M40 96 Q8 58 8 36 A32 32 0 0 1 72 36 Q72 58 40 96 Z" fill="${BLUE}" stroke="${WHITE}" stroke-width="4"/>` +
      `<circle cx="40" cy="36" r="13" fill="${YELLOW}"/>`,
  ),
};

// ---------- the phone's launcher icon, splash mark and notification icon ----------

// The club crest as the tab bar draws it (src/component/Icon/drawings.tsx), on its 24-unit grid.
const CREST_SHIELD = 'M12 1.5 L21 4.5 V11 C21 17 16.8 20.8 12 22.5 C7.2 20.8 3 17 3 11 V4.5 Z';
const CREST_K = 'M8.3 6.5 H10.4 V10.6 L14.6 6.5 H17.3 L12.7 11.2 L17.5 17.5 H14.8 L11.3 12.8 L10.4 13.7 V17.5 H8.3 Z';

/** The crest in its own colours, `height` units tall, centred on a square of `side`. */
function crest(side, height) {
  const scale = height / 21;
  const offset = side / 2 - 12 * scale;
  return (
    `<g transform="translate(${offset.toFixed(2)} ${offset.toFixed(2)}) scale(${scale.toFixed(4)})">` +
    `<path d="${CREST_SHIELD}" fill="${YELLOW}" stroke="${WHITE}" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="${CREST_K}" fill="${BLUE}"/></g>`
  );
}

/**
 * What the native projects take (app.json): the iOS icon, opaque since the store refuses one with an alpha
 * channel; Android's adaptive icon, whose foreground keeps the crest inside the 66 of 108 units every launcher
 * mask leaves; the splash mark over the app's blue; and the notification icon, which Android draws from its alpha
 * alone, so it is white on transparent, at each density.
 */
const NOTIFICATION_DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const nativePictures = {
  'app/icon.png': {
    width: 1024,
    opaque: true,
    source: svg(1024, 1024, `<rect width="1024" height="1024" fill="${BLUE}"/>${crest(1024, 640)}`),
  },
  'app/adaptive-foreground.png': { width: 1024, source: svg(1024, 1024, crest(1024, 520)) },
  'app/adaptive-background.png': {
    width: 1024,
    opaque: true,
    source: svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${BLUE}"/>${diagonals(1024, 1024, 64, 'rgba(255,255,255,0.05)', 6)}`,
    ),
  },
  'app/splash-mark.png': { width: 512, source: svg(512, 512, crest(512, 480)) },
  ...Object.fromEntries(
    Object.entries(NOTIFICATION_DENSITIES).map(([density, width]) => [
      `app/notification-icon-${density}.png`,
      { width, source: svg(24, 24, `<path d="${CREST_SHIELD} ${CREST_K}" fill="${WHITE}" fill-rule="evenodd"/>`) },
    ]),
  ),
};

const pictures = { ...events, ...matchPage, ...backdrops, ...splashes, ...settings, ...home, ...club, ...map };

/**
 * An RGB PNG (no alpha channel) of resvg's RGBA pixels. The sources of these pictures cover the whole square,
 * so every pixel is opaque and dropping the alpha channel changes no colour. No row filter and zlib's default
 * strategy pack these flat-coloured squares far smaller than pngjs's own defaults (14 KB against 140 KB).
 */
function opaquePng(width, height, rgba) {
  const image = new PNG({ width, height });
  rgba.copy(image.data);
  return PNG.sync.write(image, { colorType: 2, inputColorType: 6, deflateLevel: 9, deflateStrategy: 0, filterType: 0 });
}

for (const [name, source] of Object.entries(pictures)) {
  const file = path.join(outDir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  // The small event pictures are drawn at twice their design size, for dense screens.
  const width = Number(/width="(\d+)"/.exec(source)[1]) * (name.startsWith('event/') ? 2 : 1);
  const png = new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Exo 2' },
  })
    .render()
    .asPng();
  writeFileSync(file, png);
  console.log(`${name}`);
}

for (const [name, { width, opaque, source }] of Object.entries(nativePictures)) {
  const file = path.join(outDir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  const rendered = new Resvg(source, { fitTo: { mode: 'width', value: width } }).render();
  writeFileSync(file, opaque ? opaquePng(rendered.width, rendered.height, rendered.pixels) : rendered.asPng());
  console.log(`${name}`);
}
