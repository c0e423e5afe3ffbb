/** The keys a full-screen view listens to where there is a keyboard. */
export type NavigationKey = 'previous' | 'next' | 'close';

/** Listens to the arrow keys and Escape; returns the stop. */
export type ListenToNavigationKeys = (handler: (key: NavigationKey) => void) => () => void;

/** Lets the page keys (PageDown, PageUp, End, Home, Space) scroll the list in front; returns the stop. */
export type ListenToPageKeys = () => () => void;
