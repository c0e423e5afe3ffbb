/** The app's colour table. Some suffixes don't match their alpha; the names stay as they are. */
export const Colors = {
  main_blue: '#1C3C87',
  main_blue_o50: 'rgba(28, 60, 135, 0.95)',
  main_blue_o95: 'rgba(17, 44, 107, 0.7)',
  main_blue_60: '#778AB7',
  mid_blue: '#C3D3E6',
  light_blue: '#D4DCEB',
  light_blue_bc: '#E4ECF7',
  main_yellow: '#FFEA00',
  dark_gray: '#5C5C5C',
  gray: '#A3A3A3',
  mid_gray: '#878787',
  light_gray: '#DADADA',
  white: '#FFFFFF',
  red: '#CF3C3C',
  text_secondary: '#4F4F4F',
  green: '#3BBD30',
  tab_icon: '#97ACE0',
  tab_icon_active: '#FFEA00',
  inactive_filter: '#97ACE0',
  caseColor: '#F6F7FA',
  siteLink: '#2F80ED',
  greenStatus: '#28A11D',
  gradientMainBlueStart: '#133178',
  gradientMainBlueEnd: '#082362',
  black: '#000000',
} as const;

export type ColorName = keyof typeof Colors;

/** \`main_blue_60\` deepened for small text on white: the table's own reads 3.4:1 there, this one 4.7:1. */
export const MAIN_BLUE_60_TEXT = '#5F73A6';

/**
 * "#RGB" or "#RRGGBB" (either case) to "rgba(r, g, b, a)", or "rgb(r, g, b)"
 * when no alpha (or 0) is given.
 */
export function hexToRgba(hex: string, alpha?: number): string {
  const digits = hex.replace('#', '');
  const pairs =
    digits.length === 3
      ? [digits[0] + digits[0], digits[1] + digits[1], digits[2] + digits[2]]
      : [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
  const [r, g, b] = pairs.map((pair) => parseInt(pair, 16));
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

/** The two colours of the app's blue linear gradients, in order. */
export const GRADIENT: readonly [string, string] = [
  hexToRgba(Colors.gradientMainBlueStart, 0.88),
  hexToRgba(Colors.gradientMainBlueEnd, 0.88),
];
