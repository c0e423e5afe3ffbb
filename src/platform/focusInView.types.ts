/**
 * Keeps the element the keyboard moved to in view while the content around it changes size under it (a picture that
 * learns its size and pushes the text below it down), until the fan does something else. Returns the stop.
 */
export type KeepFocusInView = () => () => void;
