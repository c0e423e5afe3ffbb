import { act, screen } from '@testing-library/react-native';

/** A list of React Native's (FlatList, SectionList) that still has a batch of cells to draw a moment from now. */
const drawingLater = (node: { instance: unknown }) => {
  const list = node.instance as { _updateCellsToRenderTimeoutID?: unknown } | null;
  return (
    !!list && typeof list === 'object' && '_updateCellsToRenderTimeoutID' in list && list._updateCellsToRenderTimeoutID != null
  );
};

/**
 * Waits, inside act, until no list on screen has a batch of cells still to draw: a list draws its further cells a
 * moment after a change, on a timer of its own, and a batch drawn after the test has looked is drawn outside act.
 * Gives up after five seconds, for a list that keeps asking for more.
 */
export const settleLists = () =>
  act(async () => {
    const deadline = Date.now() + 5000;
    while (Date.now() < deadline && screen.UNSAFE_root.findAll(drawingLater).length > 0) {
      await new Promise<void>((resolve) => setTimeout(resolve, 10));
    }
  });
