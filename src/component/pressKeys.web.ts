import type { FocusEvent, KeyboardEvent } from 'react';

/**
 * The pressables' own key handling in the browser (react-native-web's) presses
 * a control by Enter, but by Space only a button, and takes a control of the
 * role "link" for a link the browser follows, which a link without an address
 * is not. The roles whose controls these keys press here:
 */
const PRESSED_BY_KEYS = ['tab', 'link', 'checkbox', 'switch', 'radio', 'option'];

/** The controls a pointer's press gave the focus (the browser shows no focus ring on them). */
const tapped = new WeakSet<Element>();

/** Notes whether the control a focus event is for took the focus from a tap. */
function noteFocus(control: Element) {
  if (control.matches(':focus-visible')) tapped.delete(control);
  else tapped.add(control);
}

/** Presses the control a key event is for by Space, or by Enter on a link without an address. */
function pressByKey(event: KeyboardEvent<HTMLElement>, control: HTMLElement) {
  if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const role = control.getAttribute('role') ?? '';
  if (!PRESSED_BY_KEYS.includes(role) || control.getAttribute('aria-disabled') === 'true') return;
  const space = event.key === ' ' || event.key === 'Spacebar';
  // Enter presses a link with an address by the browser's own click, and every other role by the pressable's.
  const enter = event.key === 'Enter' && role === 'link' && !(control.tagName === 'A' && control.hasAttribute('href'));
  // Space on a control a tap focused is left to the page's scroll, as a fan who tapped it means.
  if (!(enter || (space && !tapped.has(control)))) return;
  event.preventDefault();
  control.click();
}

export const pressKeys: object = {
  onFocus: (event: FocusEvent<HTMLElement>) => {
    if (event.target === event.currentTarget) noteFocus(event.currentTarget);
  },
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if (event.target === event.currentTarget) pressByKey(event, event.currentTarget);
  },
};

/**
 * `pressKeys` for a view around a control a library draws and takes no props of the app's for (the header's
 * back link): the keys press the control inside that holds the focus.
 */
export const pressKeysWithin: object = {
  onFocus: (event: FocusEvent<HTMLElement>) => {
    if (event.target instanceof HTMLElement) noteFocus(event.target);
  },
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if (event.target instanceof HTMLElement) pressByKey(event, event.target);
  },
};
