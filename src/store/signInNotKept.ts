/** What the fan is told when a sign-in could not be written to the phone's storage. */
export const SIGN_IN_NOT_KEPT_TEXT = 'Не удалось сохранить вход: после перезапуска потребуется войти снова';

type Listener = () => void;

const listeners = new Set<Listener>();
/** Told while nothing listened (before the screens exist): the first listener hears it. */
let pending = false;

/** Says that the present sign-in will not outlive this run of the app. */
export function announceSignInNotKept(): void {
  if (listeners.size === 0) {
    pending = true;
    return;
  }
  for (const listener of listeners) listener();
}

/** Listens for `announceSignInNotKept`; answers the function that stops listening. */
export function onSignInNotKept(listener: Listener): () => void {
  listeners.add(listener);
  if (pending) {
    pending = false;
    listener();
  }
  return () => {
    listeners.delete(listener);
  };
}
