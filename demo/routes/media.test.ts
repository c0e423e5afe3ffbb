import { Resvg } from '@resvg/resvg-js';

import { SPONSOR_CATEGORIES } from '../fixtures/sponsors';
import { NETWORKS } from '../fixtures/squad';
import { drawMedia, SKIN_TONES } from './media';

/**
 * The demo's pictures as the app's boxes show them, drawn to pixels. The
 * words are laid out in the app's own face, which stands in for whatever face
 * a browser takes for "Arial, sans-serif".
 */

const FACE = require.resolve('@expo-google-fonts/exo-2/700Bold/Exo2_700Bold.ttf');

interface Drawn {
  width: number;
  height: number;
  /** The colour of the pixel at x, y as "#RRGGBB". */
  at: (x: number, y: number) => string;
}

function draw(svg: string, width: number): Drawn {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { fontFiles: [FACE], loadSystemFonts: false, defaultFontFamily: 'Exo 2', sansSerifFamily: 'Exo 2' },
  }).render();
  const { pixels } = image;
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  return {
    width: image.width,
    height: image.height,
    at: (x, y) => {
      const start = (Math.floor(y) * image.width + Math.floor(x)) * 4;
      return `#${hex(pixels[start])}${hex(pixels[start + 1])}${hex(pixels[start + 2])}`;
    },
  };
}

/** The pixels of a region, given as fractions of the picture's width and height. */
function region(picture: Drawn, [left, right]: [number, number], [top, bottom]: [number, number]) {
  const colours: string[] = [];
  for (let y = top * picture.height; y < bottom * picture.height; y += 1) {
    for (let x = left * picture.width; x < right * picture.width; x += 1) colours.push(picture.at(x, y));
  }
  return colours;
}

/** WCAG's contrast ratio of two "#RRGGBB" colours. */
function contrast(first: string, second: string) {
  const luminance = (colour: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(colour.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the portraits', () => {
  const skin = new Set(SKIN_TONES.map((tone) => tone.toUpperCase()));
  it.each([
    // The line-ups draw a portrait two and a half times their square box, cropped to its top middle.
    ['a player in the line-ups', 'person', 'player-1001', [0.3, 0.7], [0, 0.3]],
    ['a coach in the line-ups', 'person', 'coach-911', [0.3, 0.7], [0, 0.3]],
    ['a player of another hash', 'person', 'player-2007', [0.3, 0.7], [0, 0.3]],
    // A poll's answer covers a small square with its picture, centred.
    ['a poll answer', 'face', 'poll-121', [0.2, 0.8], [0.2, 0.8]],
  ] as const)('of %s fill the part of the box that shows with the face', (_label, kind, name, across, down) => {
    const pixels = region(draw(drawMedia(kind, `${kind}/${name}`, ''), 300), [...across], [...down]);
    const face = pixels.filter((colour) => skin.has(colour)).length / pixels.length;
    expect(face).toBeGreaterThan(0.25);
  });
});

describe('the sponsor marks', () => {
  const sponsors = SPONSOR_CATEGORIES.flatMap((category) => category.sponsor ?? []).filter((entry) => entry.thumb_primary_src);
  it.each(sponsors.map((entry) => [entry.name, entry.id]))('keep the word %p well inside the frame', (name, id) => {
    const svg = drawMedia('sponsor', `sponsor/sponsor-${id}`, name);
    const frame = /<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"[^>]*stroke-width="([\d.]+)"/.exec(svg);
    expect(frame).not.toBeNull();
    const [x, y, width, height, stroke] = frame!.slice(1).map(Number);
    // The word (and whatever else the mark holds) drawn alone, at 4 pixels to the mark's unit.
    const word = draw(svg.replace(/<rect[^>]*\/>/, ''), 800);
    const inked: [number, number][] = [];
    for (let py = 0; py < word.height; py += 1) {
      for (let px = 0; px < word.width; px += 1) if (word.at(px, py) !== '#000000') inked.push([px / 4, py / 4]);
    }
    expect(inked.length).toBeGreaterThan(0);
    const inner = { left: x + stroke / 2, right: x + width - stroke / 2, top: y + stroke / 2, bottom: y + height - stroke / 2 };
    const clear = Math.min(
      Math.min(...inked.map(([px]) => px)) - inner.left,
      inner.right - Math.max(...inked.map(([px]) => px)),
      Math.min(...inked.map(([, py]) => py)) - inner.top,
      inner.bottom - Math.max(...inked.map(([, py]) => py)),
    );
    expect(clear).toBeGreaterThanOrEqual(12);
  });
});

describe('the social tiles', () => {
  // The profile header's blue where the tiles stand, from its lighter to its darker end.
  const GROUNDS = ['#1C3C87', '#0D2459'];
  it.each(NETWORKS.map((key) => [key]))('of %p stand out on the profile and read on their own', (key) => {
    const tile = draw(drawMedia('social', `social/${key}`, key.slice(0, 2).toUpperCase()), 120);
    const ground = tile.at(60, 4);
    const counts = new Map<string, number>();
    for (const colour of region(tile, [0.1, 0.9], [0.1, 0.9])) counts.set(colour, (counts.get(colour) ?? 0) + 1);
    const [letters] = [...counts.entries()].filter(([colour]) => colour !== ground).sort((a, b) => b[1] - a[1])[0];
    for (const blue of GROUNDS) expect(contrast(ground, blue)).toBeGreaterThanOrEqual(3);
    expect(contrast(letters, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
