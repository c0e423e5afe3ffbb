import type { FastifyInstance } from 'fastify';

import { escapeMarkup } from '../lib/markup';

/**
 * Pictures the fixtures point to, drawn on request as SVG: club crests,
 * photos, news and banner images, portraits, flags and sponsor marks. The
 * name of a picture fixes its colours, so a link always shows the same one.
 */

const PALETTE = ['#1C3C87', '#2E5BBA', '#0F2557', '#C8102E', '#1F7A4D', '#6B2C91', '#D9661F', '#2B2B2B', '#0B6E8A', '#8A6D0B'];

function hash(text: string) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function colours(name: string) {
  const h = hash(name);
  return [PALETTE[h % PALETTE.length], PALETTE[(h >>> 8) % PALETTE.length], PALETTE[(h >>> 16) % PALETTE.length]];
}

function crest(name: string, label: string) {
  const [a, b] = colours(name);
  const second = a === b ? '#FFEA00' : b;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200">
  <path d="M50 4 L90 16 L86 58 Q80 84 50 96 Q20 84 14 58 L10 16 Z" fill="${a}" stroke="#ffffff" stroke-width="4"/>
  <path d="M50 14 L80 23 L77 56 Q72 76 50 86 Z" fill="${second}" opacity="0.85"/>
  <text x="50" y="62" font-family="Arial, sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeMarkup(label)}</text>
</svg>`;
}

function scene(name: string, width: number, height: number, label: string) {
  const [a, b, c] = colours(name);
  const h = hash(name);
  const hills = Array.from({ length: 3 }, (_, i) => {
    const y = height * (0.55 + i * 0.12);
    const peak = height * (0.3 + ((h >>> (i * 5)) % 20) / 100);
    return `<path d="M0 ${y} Q ${width * (0.25 + i * 0.2)} ${peak} ${width} ${y + 10} L${width} ${height} L0 ${height} Z" fill="${[a, b, c][i]}" opacity="${0.55 + i * 0.15}"/>`;
  }).join('');
  const sun = `<circle cx="${width * (0.2 + (h % 60) / 100)}" cy="${height * 0.28}" r="${height * 0.1}" fill="#FFEA00" opacity="0.85"/>`;
  const caption = label
    ? `<text x="${width / 2}" y="${height * 0.92}" font-family="Arial, sans-serif" font-size="${Math.round(height / 14)}" text-anchor="middle" fill="#ffffff" opacity="0.9">${escapeMarkup(label)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9DB7E8"/><stop offset="1" stop-color="${a}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>${sun}${hills}${caption}
</svg>`;
}

/** Skin and hair tones of the portraits, so that a squad does not look cloned. */
export const SKIN_TONES = ['#F1C9A5', '#E2B08A', '#C68B5E', '#8C5A3C'];
const HAIR_TONES = ['#2B1D14', '#4A3020', '#1A1A1A', '#7A5230', '#B8893F'];

/**
 * A head-and-shoulders portrait, framed as a club frames its squad photos for
 * the smallest box that shows them: the line-ups show only the upper middle of
 * a portrait (its middle two fifths across, its top three tenths), so the face
 * stands there, and the squad cards and the profile, which show more of it,
 * find the shirt below the head.
 */
function portrait(name: string) {
  const [a, b] = colours(name);
  const h = hash(name);
  const skin = SKIN_TONES[(h >>> 4) % SKIN_TONES.length];
  const hair = HAIR_TONES[(h >>> 12) % HAIR_TONES.length];
  const shirt = b === a ? '#FFEA00' : b;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400" width="300" height="400">
  <defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="#0F2557"/></linearGradient></defs>
  <rect width="300" height="400" fill="url(#ground)"/>
  <path d="M30 400 L34 196 Q40 142 104 126 L196 126 Q260 142 266 196 L270 400 Z" fill="${shirt}"/>
  <rect x="134" y="86" width="32" height="44" rx="10" fill="${skin}"/>
  <path d="M124 122 L150 158 L176 122" fill="none" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>
  <circle cx="208" cy="196" r="12" fill="#FFEA00" stroke="#ffffff" stroke-width="3"/>
  <ellipse cx="116" cy="62" rx="7" ry="11" fill="${skin}"/>
  <ellipse cx="184" cy="62" rx="7" ry="11" fill="${skin}"/>
  <ellipse cx="150" cy="60" rx="34" ry="41" fill="${skin}"/>
  <path d="M116 54 Q112 14 150 14 Q188 14 184 54 Q178 30 150 30 Q122 30 116 54 Z" fill="${hair}"/>
  <path d="M130 50 L144 48 M156 48 L170 50" stroke="${hair}" stroke-width="3" stroke-linecap="round"/>
  <circle cx="138" cy="60" r="3.5" fill="#2B1D14"/>
  <circle cx="162" cy="60" r="3.5" fill="#2B1D14"/>
  <path d="M150 64 L146 76 L153 77" fill="none" stroke="#000000" stroke-opacity="0.2" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M140 86 Q150 92 160 86" fill="none" stroke="#8A4B3B" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

/** A square head shot, as a club uploads for a small square box (a poll's answer): the face in its middle. */
function face(name: string) {
  const [a, b] = colours(name);
  const h = hash(name);
  const skin = SKIN_TONES[(h >>> 4) % SKIN_TONES.length];
  const hair = HAIR_TONES[(h >>> 12) % HAIR_TONES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
  <rect width="200" height="200" fill="${a}"/>
  <path d="M20 200 Q26 156 74 146 L126 146 Q174 156 180 200 Z" fill="${b === a ? '#FFEA00' : b}"/>
  <rect x="86" y="118" width="28" height="34" rx="9" fill="${skin}"/>
  <ellipse cx="64" cy="92" rx="7" ry="11" fill="${skin}"/>
  <ellipse cx="136" cy="92" rx="7" ry="11" fill="${skin}"/>
  <ellipse cx="100" cy="90" rx="36" ry="44" fill="${skin}"/>
  <path d="M64 84 Q60 40 100 40 Q140 40 136 84 Q130 58 100 58 Q70 58 64 84 Z" fill="${hair}"/>
  <circle cx="87" cy="90" r="3.5" fill="#2B1D14"/>
  <circle cx="113" cy="90" r="3.5" fill="#2B1D14"/>
  <path d="M89 116 Q100 122 111 116" fill="none" stroke="#8A4B3B" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

function flag(name: string) {
  const [a, b, c] = colours(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20" width="60" height="40">
  <rect width="30" height="7" fill="${a}"/><rect y="6.6" width="30" height="7" fill="${b === a ? '#ffffff' : b}"/><rect y="13.3" width="30" height="6.7" fill="${c}"/>
</svg>`;
}

/** The colours that read on white (a contrast of 4.5 or more): the palette without its orange. */
const INK = PALETTE.filter((colour) => colour !== '#D9661F');
const ink = (name: string) => INK[hash(name) % INK.length];

/** The widest a sponsor's word is drawn, within its 200-unit mark: over 20 units clear of the frame on either side. */
export const MARK_WORD_WIDTH = 140;

/**
 * A sponsor's mark, made for the boxes that show it whole (the sponsors
 * widget, the sponsors page): its word kept well inside the frame, however
 * long, by laying it out to at most the width it may take.
 */
function mark(name: string, label: string) {
  const colour = ink(name);
  const size = 26;
  const width = Math.min(MARK_WORD_WIDTH, Math.round([...label].length * size * 0.68));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100" width="200" height="100">
  <rect x="6" y="6" width="188" height="88" rx="18" fill="#ffffff" stroke="${colour}" stroke-width="5"/>
  <path d="M84 70 H116" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>
  <text x="100" y="59" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" fill="${colour}" textLength="${width}" lengthAdjust="spacingAndGlyphs">${escapeMarkup(label)}</text>
</svg>`;
}

/**
 * A social network's tile, made to stand on the profile's dark blue: a white
 * tile, its letters in a colour that reads on it.
 */
function badge(name: string, label: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="120" height="120">
  <rect width="60" height="60" rx="14" fill="#ffffff"/>
  <text x="30" y="39" font-family="Arial, sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="${ink(name)}">${escapeMarkup(label)}</text>
</svg>`;
}

function medal(name: string) {
  const [a, b] = colours(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="120" height="120">
  <path d="M18 4 L30 24 L42 4 Z" fill="${a}"/>
  <circle cx="30" cy="38" r="18" fill="#FFEA00" stroke="${b === a ? '#ffffff' : b}" stroke-width="4"/>
  <path d="M30 27 L33 35 L41 35 L35 40 L37 48 L30 43 L23 48 L25 40 L19 35 L27 35 Z" fill="${a}"/>
</svg>`;
}

export function drawMedia(kind: string, name: string, label: string): string {
  switch (kind) {
    case 'crest':
      return crest(name, label.slice(0, 3));
    case 'person':
      return portrait(name);
    case 'face':
      return face(name);
    case 'flag':
      return flag(name);
    case 'sponsor':
      return mark(name, label.slice(0, 10));
    case 'social':
      return badge(name, label.slice(0, 2));
    case 'award':
      return medal(name);
    case 'banner':
      return scene(name, 750, 600, label);
    case 'news':
      return scene(name, 800, 450, label);
    case 'video':
      return scene(name, 640, 360, label);
    case 'photo':
      return scene(name, 1200, 800, label);
    case 'thumb':
      return scene(name, 400, 300, label);
    default:
      return scene(name, 600, 400, label);
  }
}

export function registerMedia(app: FastifyInstance) {
  app.get('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const { t } = request.query as { t?: string };
    const name = file.replace(/\.svg$/, '');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(drawMedia(kind, `${kind}/${name}`, typeof t === 'string' ? t : ''));
  });
}

/** The address of a picture, as stored in fixtures. */
export const media = (kind: string, name: string | number, label?: string) =>
  `/media/${kind}/${encodeURIComponent(String(name))}.svg${label ? `?t=${encodeURIComponent(label)}` : ''}`;
