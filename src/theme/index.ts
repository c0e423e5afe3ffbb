export { Colors, GRADIENT, hexToRgba, MAIN_BLUE_60_TEXT, type ColorName } from './colors';
export { Fonts, defaultFamily, dezFamily } from './fonts';
export * from './scale';
export { FontSizes, LineHeights } from './sizes';
export * from './styles';
