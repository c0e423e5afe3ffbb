/**
 * While `open`, a step back (the phone's back, the browser's Back) closes the
 * layer by `close` and goes no further: the screen under it stays.
 */
export type UseBackCloses = (open: boolean, close: () => void) => void;

/** Closes the layer in front (as a step back does) and says whether there was one. */
export type CloseLayerInFront = () => boolean;
