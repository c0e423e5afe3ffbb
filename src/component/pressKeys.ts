/**
 * What lets Space (and, on a link, Enter) press a control in the browser, as
 * a click does: spread into a pressable of the roles the browser presses by
 * no key of its own (a tab, a link, a check box, a switch, a radio, an option)
 * and into a pressable text. A phone has no such keys: nothing here.
 */
export const pressKeys: object = {};

/** `pressKeys` for a view around a control a library draws, acting on the control inside that holds the focus. */
export const pressKeysWithin: object = {};
