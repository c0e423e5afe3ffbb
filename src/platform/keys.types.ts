/** The keys a full-screen view listens to where there is a keyboard. */
export type NavigationKey = 'previous' | 'next';

/** Listens to the left and right arrows; returns the stop. */
export type ListenToNavigationKeys = (handler: (key: NavigationKey) => void) => () => void;

/**
 * Listens to Escape: `close` closes what is in front and says whether it
 * found something to close (then the key goes no further). Returns the stop.
 */
export type ListenToEscape = (close: () => boolean) => () => void;

/** Lets the page keys (PageDown, PageUp, End, Home, Space) scroll the list in front; returns the stop. */
export type ListenToPageKeys = () => () => void;
