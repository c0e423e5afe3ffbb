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

function onFocus(event: FocusEvent<HTMLElement>) {
  const control = event.currentTarget;
  if (control.matches(':focus-visible')) tapped.delete(control);
  else tapped.add(control);
}

function onKeyDown(event: KeyboardEvent<HTMLElement>) {
  const control = event.currentTarget;
  if (event.defaultPrevented || event.target !== control || event.repeat || event.altKey || event.ctrlKey || event.metaKey) {
    return;
  }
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

export const pressKeys: object = { onFocus, onKeyDown };
