import type { KeepFocusInView } from './focusInView.types';

/** A phone's screen reader keeps its own focus in view: nothing to follow. */
export const keepFocusInView: KeepFocusInView = () => () => undefined;
