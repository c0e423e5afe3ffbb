import { windowWidth } from './window';

/** Width of the design every length of the app is drawn in. */
export const DESIGN_WIDTH = 375;

/**
 * The widest window that lengths keep growing with: no phone is wider. On a
 * tablet or a desktop browser, lengths scaled with the full window width
 * outgrow what does not scale (the header's and the tab bar's heights, the
 * window's height), so texts are cut and screens lose their ends; there
 * every length is drawn as on this width, and full-width parts take the
 * window's width themselves.
 */
export const MAX_SCALE_WIDTH = 440;

/**
 * A design length (fractions and negatives allowed) to screen units: x / 375
 * of the window's width at the time of the call, or of `MAX_SCALE_WIDTH` on
 * a wider window.
 */
export function sizeDP(x: number): number {
  return (Math.min(windowWidth(), MAX_SCALE_WIDTH) * x) / DESIGN_WIDTH;
}

export const marginUnit = 16;
export const paddingUnit = 16;
export const borderRadiusUnit = 12;

// Style makers: each sets only the named properties to sizeDP(n).
export const fontSize = (n: number) => ({ fontSize: sizeDP(n) });
export const lineHeight = (n: number) => ({ lineHeight: sizeDP(n) });
export const fontSizeDP = fontSize;
export const lineHeightDP = lineHeight;
export const width = (n: number) => ({ width: sizeDP(n) });
export const height = (n: number) => ({ height: sizeDP(n) });
export const borderRadius = (n: number) => ({ borderRadius: sizeDP(n) });
export const borderTopRadius = (n: number) => ({ borderTopLeftRadius: sizeDP(n), borderTopRightRadius: sizeDP(n) });
export const borderBottomRadius = (n: number) => ({
  borderBottomLeftRadius: sizeDP(n),
  borderBottomRightRadius: sizeDP(n),
});
export const borderTopLeftRadius = (n: number) => ({ borderTopLeftRadius: sizeDP(n) });
export const borderTopRightRadius = (n: number) => ({ borderTopRightRadius: sizeDP(n) });
export const borderBottomLeftRadius = (n: number) => ({ borderBottomLeftRadius: sizeDP(n) });
export const borderBottomRightRadius = (n: number) => ({ borderBottomRightRadius: sizeDP(n) });
export const margin = (n: number) => ({ margin: sizeDP(n) });
export const marginHorizontal = (n: number) => ({ marginHorizontal: sizeDP(n) });
export const marginVertical = (n: number) => ({ marginVertical: sizeDP(n) });
export const marginTop = (n: number) => ({ marginTop: sizeDP(n) });
export const marginBottom = (n: number) => ({ marginBottom: sizeDP(n) });
export const marginLeft = (n: number) => ({ marginLeft: sizeDP(n) });
export const marginRight = (n: number) => ({ marginRight: sizeDP(n) });
export const padding = (n: number) => ({ padding: sizeDP(n) });
export const paddingHorizontal = (n: number) => ({ paddingHorizontal: sizeDP(n) });
export const paddingVertical = (n: number) => ({ paddingVertical: sizeDP(n) });
export const paddingTop = (n: number) => ({ paddingTop: sizeDP(n) });
export const paddingBottom = (n: number) => ({ paddingBottom: sizeDP(n) });
export const paddingLeft = (n: number) => ({ paddingLeft: sizeDP(n) });
export const paddingRight = (n: number) => ({ paddingRight: sizeDP(n) });

// Unscaled makers.
export const color = (c: string) => ({ color: c });
export const uppercase = { textTransform: 'uppercase' } as const;
/** Touch-area extension in screen units, never scaled. */
export const hitSlop = (n: number) => ({ top: n, left: n, right: n, bottom: n });

export const Utils = {
  fontSize,
  lineHeight,
  sizeDP,
  width,
  height,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  margin,
  marginHorizontal,
  marginVertical,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  padding,
  paddingHorizontal,
  paddingVertical,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  uppercase,
  color,
};
