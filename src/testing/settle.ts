import { act } from '@testing-library/react-native';

/**
 * Lets the work a screen has still to do (`busy`: a list's next batch, a card's next frame) come inside act, until
 * none is left with everything drawn. Inside an act React holds the renders that work asks for until the act ends,
 * and drawing them may ask for more (the next batch, the next card's frames): so each round waits inside an act until
 * what was pending has come, and `busy` is read again once the act has drawn what it held. Gives up after `limitMs`,
 * for work that asks for more for ever (a placeholder's endless pulse).
 */
export async function settleWhile(busy: () => boolean, limitMs: number) {
  const deadline = Date.now() + limitMs;
  // The first round runs even when nothing is pending: its act draws what React itself still holds (a deferred
  // part of a screen, drawn right after the first), which may in turn start a list's batch or a card's frames.
  do {
    await act(async () => {
      do await new Promise<void>((resolve) => setTimeout(resolve, 10));
      while (busy() && Date.now() < deadline);
    });
  } while (busy() && Date.now() < deadline);
}
