import type { Clipboard } from './clipboard.types';

export type { Clipboard };

/**
 * The older way, for a browser without the clipboard API (a page not served
 * securely) or one that refused it: a selected text copied by the document.
 * Its answer says whether the browser did copy; the focus goes back where it
 * was, which the selection took away.
 */
function copyBySelection(text: string): boolean {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    field.remove();
    focused?.focus({ preventScroll: true });
  }
  return copied;
}

/**
 * The browser's clipboard. expo-clipboard's web module reports a copy as done
 * once it falls back to the selection, whatever the browser answered there;
 * here a refusal is told as one, so the fan is never told a code was copied
 * when it was not.
 */
export const clipboard: Clipboard = {
  copy: async (text) => {
    let refusal: unknown;
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch (error) {
        refusal = error;
      }
    }
    if (copyBySelection(text)) return true;
    console.warn('Could not copy to the clipboard', refusal ?? 'the browser refused the copy');
    return false;
  },
};
