import type { ListenToEscape, ListenToNavigationKeys, ListenToPageKeys, NavigationKey } from './keys.types';

const KEYS: Record<string, NavigationKey> = { ArrowLeft: 'previous', ArrowRight: 'next' };

/** In the browser: the left and right arrows of the page's keyboard. */
export const listenToNavigationKeys: ListenToNavigationKeys = (handler) => {
  const onKey = (event: KeyboardEvent) => {
    const key = KEYS[event.key];
    if (!key) return;
    event.preventDefault();
    handler(key);
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
};

/** In the browser: Escape of the page's keyboard, unless something in the page took it already. */
export const listenToEscape: ListenToEscape = (close) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (close()) event.preventDefault();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
};

/** A key's scroll of a list `height` high; null for keys that are no scroll. */
export function pageKeyTarget(
  key: string,
  shift: boolean,
  { scrollTop, clientHeight, scrollHeight }: { scrollTop: number; clientHeight: number; scrollHeight: number },
): number | null {
  // A page leaves a line of the last one in view, as the browser's own paging does.
  const page = Math.max(clientHeight - 40, clientHeight * 0.8);
  const end = scrollHeight - clientHeight;
  switch (key) {
    case 'PageDown':
      return Math.min(end, scrollTop + page);
    case 'PageUp':
      return Math.max(0, scrollTop - page);
    case ' ':
      return shift ? Math.max(0, scrollTop - page) : Math.min(end, scrollTop + page);
    case 'End':
      return end;
    case 'Home':
      return 0;
    default:
      return null;
  }
}

const elementScrollTo = (element: Element, options: ScrollToOptions) =>
  (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void).call(element, options);

const scrollsDown = (element: Element): element is HTMLElement => {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
};

/** Whether a focused control takes the key for itself: a field every key, a button its Space (a tab bar's tab, focused by its tap, takes Enter alone). */
const takesKey = (element: Element | null, key: string) => {
  if (!element) return false;
  if (['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName) || (element as HTMLElement).isContentEditable) return true;
  const pressable =
    element.tagName === 'BUTTON' ||
    ['button', 'checkbox', 'switch', 'radio', 'menuitem', 'link'].includes(element.getAttribute('role') ?? '');
  if (pressable) return key === ' ';
  return element.getAttribute('role') === 'slider';
};

/**
 * In the browser: the app's lists are scroll views inside the page, which
 * does not scroll itself, so the browser's page keys reach a list only once it
 * holds the focus (after a Tab into it). A page key that no focused control
 * or focused list takes scrolls the list under the middle of the window.
 */
export const listenToPageKeys: ListenToPageKeys = () => {
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const active = document.activeElement;
    if (takesKey(active, event.key)) return;
    // A list that holds the focus already scrolls by the browser's own handling.
    for (let node: Element | null = active; node && node !== document.body; node = node.parentElement) {
      if (scrollsDown(node)) return;
    }
    let list: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (list && !scrollsDown(list)) list = list.parentElement;
    if (!list) return;
    const target = pageKeyTarget(event.key, event.shiftKey, list as HTMLElement);
    if (target === null) return;
    event.preventDefault();
    // A scroll view puts its own `scrollTo` (x, y, animated) on its node: the element's own is the one meant.
    elementScrollTo(list, { top: target, behavior: 'smooth' });
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
};
