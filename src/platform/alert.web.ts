import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert };

/**
 * The browser's own dialogs: one button (or none) is an alert that runs that
 * button when closed; a choice is a confirmation, "OK" running the first
 * button that is not the cancel one and dismissing running the cancel one.
 */
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  if (!cancel || !action) {
    window.alert(text);
    (action ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) action.onPress?.();
  else cancel.onPress?.();
};
