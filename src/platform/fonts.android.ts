import type * as PhoneFonts from './fonts';

/**
 * On Android the type faces are part of the app: the font plugin (app.json) declares the families the theme
 * names, "Exo 2" with a face for each weight and "DEZ", and the app registers them by family name before the
 * first screen. Loading the files again at run time would register each under its file's key instead.
 */
export const loadAppFonts: typeof PhoneFonts.loadAppFonts = () => Promise.resolve();

/** A phone's web view does not see the app's faces: the page names them and falls back to the system's sans-serif. */
export const pageFontFaces: typeof PhoneFonts.pageFontFaces = () => '';
