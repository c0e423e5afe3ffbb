import { screen } from '@testing-library/react-native';

import { settleWhile } from './settle';

/** A list of React Native's (FlatList, SectionList) that still has a batch of cells to draw a moment from now. */
const drawingLater = (node: { instance: unknown }) => {
  const list = node.instance as { _updateCellsToRenderTimeoutID?: unknown } | null;
  return (
    !!list && typeof list === 'object' && '_updateCellsToRenderTimeoutID' in list && list._updateCellsToRenderTimeoutID != null
  );
};

/** Whether a list on screen has a batch of cells still to draw. */
const listsDrawing = () => screen.UNSAFE_root.findAll(drawingLater).length > 0;

/**
 * Resolves once no list on screen has a batch of cells still to draw: a list draws its further cells a moment after
 * a change, on a timer of its own. Gives up after five seconds, for a list that keeps asking for more. For a test that
 * is inside act already; the cells drawn as that act ends may ask for another batch, which `settleLists` waits for.
 */
export async function listsAtRest() {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline && listsDrawing()) {
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Waits until the lists on screen have drawn their last batch, each inside act: one drawn after a test has looked
 * would be drawn outside act. Gives up after five seconds, for a list that keeps asking for more.
 */
export const settleLists = () => settleWhile(listsDrawing, 5000);
