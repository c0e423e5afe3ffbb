/**
 * While `open`, the layer stands in front of its screen: the phone's back and
 * Escape go to it and no further, and close it by `close`; with `close` null
 * it is a window that only its own controls close, and the press does nothing.
 * The browser's Back is the navigation's: see `UseBackCloses` for a layer
 * that takes it too.
 */
export type UseLayerInFront = (open: boolean, close: (() => void) | null) => void;

/**
 * A layer the fan opened (a viewer, a sheet, a picker): while `open`, every
 * step back (the phone's back, Escape, the browser's Back) closes it by
 * `close` and goes no further; the screen under it stays.
 */
export type UseBackCloses = (open: boolean, close: () => void) => void;

/** Closes the layer in front (as a step back does) and says whether there was one. */
export type CloseLayerInFront = () => boolean;

/**
 * What a modal window hands its platform as `onRequestClose`: on a phone the
 * window is a system window of its own that takes the back press itself; in
 * the browser the page's Escape goes to the layer in front instead.
 */
export type ModalRequestClose = (close: (() => void) | null) => (() => void) | undefined;
