import { act, screen } from '@testing-library/react-native';

/** A list of React Native's (FlatList, SectionList) that still has a batch of cells to draw a moment from now. */
const drawingLater = (node: { instance: unknown }) => {
  const list = node.instance as { _updateCellsToRenderTimeoutID?: unknown } | null;
  return (
    !!list && typeof list === 'object' && '_updateCellsToRenderTimeoutID' in list && list._updateCellsToRenderTimeoutID != null
  );
};

/**
 * Resolves once no list on screen has a batch of cells still to draw: a list draws its further cells a moment after
 * a change, on a timer of its own. Gives up after five seconds, for a list that keeps asking for more. Call it inside
 * act, or through `settleLists`.
 */
export async function listsAtRest() {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline && screen.UNSAFE_root.findAll(drawingLater).length > 0) {
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  }
}

/** Waits, inside act, until the lists on screen have drawn their last batch: one drawn after a test has looked would be drawn outside act. */
export const settleLists = () => act(listsAtRest);
