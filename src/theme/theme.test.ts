import type { Platform } from 'react-native';

type Theme = typeof import('@/theme');

/** The theme as loaded on a window of the given width (its tables take the width at load). */
let mockWidth = 375;
jest.mock('@/theme/window', () => ({ windowWidth: () => mockWidth }));

/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for each window and platform */
function loadTheme(width: number, os: typeof Platform.OS = 'ios'): Theme {
  mockWidth = width;
  let theme!: Theme;
  jest.isolateModules(() => {
    // The isolated registry has a react-native of its own: set its platform before the theme loads.
    const isolated: typeof import('react-native') = require('react-native');
    Object.defineProperty(isolated.Platform, 'OS', { configurable: true, get: () => os });
    theme = require('@/theme');
  });
  return theme;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('sizeDP', () => {
  it.each([
    [375, 16, 16],
    [375, 375, 375],
    [414, 16, 17.664],
    [414, 375, 414],
    [320, 0, 0],
    [414, 1, 414 / 375],
    // Wider than any phone: drawn as on the widest one.
    [440, 375, 440],
    [768, 375, 440],
    [1024, 16, (440 * 16) / 375],
  ])('on a window %i wide turns %p into %p', (width, x, expected) => {
    const { sizeDP } = loadTheme(width);
    expect(sizeDP(x)).toBeCloseTo(expected, 6);
  });

  it('keeps negatives as mirrored offsets', () => {
    const { sizeDP } = loadTheme(414);
    expect(sizeDP(-5)).toBeCloseTo(-sizeDP(5), 10);
  });

  it('follows a later change of the window width, while the tables keep the width at load', () => {
    const { sizeDP, FontSizes } = loadTheme(375);
    mockWidth = 400;
    expect(sizeDP(15)).toBe(16);
    expect(FontSizes.fontSize10.fontSize).toBe(10);
  });
});

/** A window of a phone wider than the design, by a factor that binary fractions hold exactly. */
const K = 1.125;
const WIDE = 375 * K;

describe('style makers', () => {
  it('scale only the named properties', () => {
    const { Utils, borderTopRadius, borderBottomRadius, fontSizeDP, lineHeightDP } = loadTheme(WIDE);
    expect(Utils.marginHorizontal(8)).toEqual({ marginHorizontal: 8 * K });
    expect(Utils.borderTopLeftRadius(3)).toEqual({ borderTopLeftRadius: 3 * K });
    expect(borderTopRadius(6)).toEqual({ borderTopLeftRadius: 6 * K, borderTopRightRadius: 6 * K });
    expect(borderBottomRadius(1)).toEqual({ borderBottomLeftRadius: K, borderBottomRightRadius: K });
    expect(fontSizeDP(7)).toEqual({ fontSize: 7 * K });
    expect(lineHeightDP(7)).toEqual({ lineHeight: 7 * K });
  });

  it('leave colour, capitals and touch areas unscaled', () => {
    const { Utils, hitSlop, uppercase, Colors } = loadTheme(WIDE);
    expect(hitSlop(10)).toEqual({ top: 10, left: 10, right: 10, bottom: 10 });
    expect(Utils.color(Colors.main_blue)).toEqual({ color: '#1C3C87' });
    expect(uppercase).toEqual({ textTransform: 'uppercase' });
  });

  it('group the scaling makers under Utils, without the two-corner makers or hitSlop', () => {
    const { Utils } = loadTheme(375);
    expect(Object.keys(Utils)).not.toEqual(expect.arrayContaining(['borderTopRadius']));
    expect('borderBottomRadius' in Utils || 'hitSlop' in Utils).toBe(false);
    expect(Utils.sizeDP(375)).toBe(375);
  });
});

describe('size tables', () => {
  it('hold exactly the sizes the design uses, scaled at load', () => {
    const { FontSizes, LineHeights } = loadTheme(WIDE);
    const fontSizes = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38];
    const lineHeights = [8, 10, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40];
    expect(FontSizes).toEqual(Object.fromEntries(fontSizes.map((n) => [`fontSize${n}`, { fontSize: K * n }])));
    expect(LineHeights).toEqual(Object.fromEntries(lineHeights.map((n) => [`lineHeight${n}`, { lineHeight: K * n }])));
  });
});

describe('hexToRgba', () => {
  const { hexToRgba } = loadTheme(375);
  it.each([
    ['#1C3C87', 0.95, 'rgba(28, 60, 135, 0.95)'],
    ['#000', 0.25, 'rgba(0, 0, 0, 0.25)'],
    ['#fff', 0.6, 'rgba(255, 255, 255, 0.6)'],
    ['#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', undefined, 'rgb(255, 255, 255)'],
    ['#778ab7', 0, 'rgb(119, 138, 183)'],
    ['#133178', 0.88, 'rgba(19, 49, 120, 0.88)'],
  ])('%s at %p gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  it('makes the two gradient colours from the theme blues, in order', () => {
    expect(loadTheme(375).GRADIENT).toEqual(['rgba(19, 49, 120, 0.88)', 'rgba(8, 35, 98, 0.88)']);
  });
});

describe('fonts and the style kit', () => {
  it.each([
    ['ios', '600'],
    ['android', '700'],
    ['web', '700'],
  ] as const)('semiBold on %s weighs %s; the other weights are fixed', (os, weight) => {
    const { Fonts, textCaption2, textCaption5, textCaption1 } = loadTheme(375, os);
    expect(Fonts.semiBold.fontWeight).toBe(weight);
    expect([Fonts.normal.fontWeight, Fonts.medium.fontWeight, Fonts.bold.fontWeight]).toEqual(['400', '500', '700']);
    expect(textCaption2.fontWeight).toBe(weight);
    expect(textCaption5.fontWeight).toBe(weight);
    expect(textCaption1.fontWeight).toBe('700');
  });

  it('quotes the family name for CSS in the browser only', () => {
    expect(loadTheme(375, 'ios').Fonts.normal.fontFamily).toBe('Exo 2');
    expect(loadTheme(375, 'web').Fonts.normal.fontFamily).toBe('"Exo 2"');
    expect(loadTheme(375, 'web').dezFamily).toBe('DEZ');
  });

  it('builds the text styles from the tables and colours', () => {
    const kit = loadTheme(375);
    expect(kit.textBody2).toMatchObject({ color: '#A3A3A3', fontSize: 13, lineHeight: 16, fontWeight: '400' });
    expect(kit.textBody1.color).toBe('#5C5C5C');
    expect(kit.textBody3.color).toBe('#5C5C5C');
    expect(kit.textCaption4).toMatchObject({ fontSize: 14, lineHeight: 16, textTransform: 'uppercase', color: '#1C3C87' });
    expect(kit.textHeader4).toMatchObject({ fontWeight: '500', fontSize: 13, lineHeight: 14 });
    expect('textTransform' in kit.textHeader1).toBe(false);
  });

  it('scales the card shadow with the window but keeps the sheet shadow raw', () => {
    const { shadowStyle, modalStyle } = loadTheme(WIDE);
    expect(shadowStyle).toMatchObject({ shadowOffset: { width: 0, height: 8 * K }, shadowRadius: 8 * K, elevation: 4 * K });
    expect(modalStyle.modal).toMatchObject({ shadowRadius: 6, elevation: 2, paddingLeft: 15 * K, borderTopLeftRadius: 12 * K });
    expect(modalStyle.overlay.backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
  });
});
