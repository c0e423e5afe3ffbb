/**
 * The trees a test rendered are taken down as soon as it ends: the testing library's own clean-up waits a turn of the
 * event loop first, and a timer of a screen falling due then (a list's next batch of rows, an animation's next frame)
 * would update a tree nobody looks at any more, outside act. Each tree is unmounted inside act, the first one before
 * anything yields.
 */
afterEach(() => {
  // The module without the automatic clean-up, so that requiring it here registers no other hook.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  return cleanupAsync();
});
