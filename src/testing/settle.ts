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
  while (busy() && Date.now() < deadline) {
    await act(async () => {
      while (busy() && Date.now() < deadline) await new Promise<void>((resolve) => setTimeout(resolve, 10));
    });
  }
}
