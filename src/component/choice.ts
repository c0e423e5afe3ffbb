import { pressKeys } from '@/component/pressKeys';

/**
 * The roles and states of a set of choices (filter tabs, page tabs, colour dots, background thumbnails), in the
 * form both a phone's screen reader and the web build keep. react-native-web drops `accessibilityState`, so the
 * chosen state goes in the ARIA props, on a role that owns that state (a tab's `aria-selected`, a radio's
 * `aria-checked`); the row around the choices takes the role its members need as their parent. In the browser Space
 * presses a choice too (`pressKeys`).
 */
export const tabListProps = { role: 'tablist' } as const;

/** One choice that brings its own page or list into view. */
export const tabProps = (selected: boolean) => ({ role: 'tab', 'aria-selected': selected, ...pressKeys }) as const;

export const radioGroupProps = { role: 'radiogroup' } as const;

/** One choice of a setting (a colour, a background): the chosen one is checked. */
export const radioProps = (checked: boolean) => ({ role: 'radio', 'aria-checked': checked, ...pressKeys }) as const;
