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

function portrait(name: string) {
  const [a, b] = colours(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400" width="300" height="400">
  <rect width="300" height="400" fill="${a}"/>
  <circle cx="150" cy="150" r="70" fill="#F2D2B6"/>
  <path d="M80 140 Q150 50 220 140 Q210 90 150 80 Q90 90 80 140 Z" fill="#3B2A20"/>
  <path d="M30 400 Q40 250 150 240 Q260 250 270 400 Z" fill="${b === a ? '#FFEA00' : b}"/>
</svg>`;
}

function flag(name: string) {
  const [a, b, c] = colours(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20" width="60" height="40">
  <rect width="30" height="7" fill="${a}"/><rect y="6.6" width="30" height="7" fill="${b === a ? '#ffffff' : b}"/><rect y="13.3" width="30" height="6.7" fill="${c}"/>
</svg>`;
}

function mark(name: string, label: string) {
  const [a] = colours(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100" width="200" height="100">
  <rect x="4" y="4" width="192" height="92" rx="18" fill="#ffffff" stroke="${a}" stroke-width="6"/>
  <text x="100" y="62" font-family="Arial, sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="${a}">${escapeMarkup(label)}</text>
</svg>`;
}

function badge(name: string, label: string) {
  const [a] = colours(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="120" height="120">
  <rect width="60" height="60" rx="14" fill="${a}"/>
  <text x="30" y="39" font-family="Arial, sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeMarkup(label)}</text>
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
