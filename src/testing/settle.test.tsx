import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '@/component/Text';

import { settleLists } from './lists';
import { settleWhile } from './settle';

/*
 * The waits for a screen's own pending work: each piece of that work comes inside act, and the wait ends only once
 * the renders it asked for are drawn and have asked for nothing more.
 */

afterEach(() => jest.restoreAllMocks());

describe('settling a screen', () => {
  it('waits for work that the renders of earlier work ask for, each piece inside act', async () => {
    // Work like a list's batches: each is drawn a moment after the last one was, until there are three.
    let pending = false;
    function Batches() {
      const [drawn, setDrawn] = useState(0);
      useEffect(() => {
        if (drawn >= 3) return;
        pending = true;
        const timer = setTimeout(() => {
          pending = false;
          setDrawn((count) => count + 1);
        }, 20);
        return () => clearTimeout(timer);
      }, [drawn]);
      return <Text>{`batches ${drawn}`}</Text>;
    }
    const errors = jest.spyOn(console, 'error');
    render(<Batches />);
    await settleWhile(() => pending, 5000);
    expect(screen.getByText('batches 3')).toBeOnTheScreen();
    expect(pending).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives up at its limit on work that never ends', async () => {
    const started = Date.now();
    await settleWhile(() => true, 100);
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  const pendingBatches = () =>
    screen.UNSAFE_root.findAll(
      (node) => (node.instance as { _updateCellsToRenderTimeoutID?: unknown } | null)?._updateCellsToRenderTimeoutID != null,
    );

  it('leaves a long list that was laid out with no batch of cells still to draw', async () => {
    const rows = Array.from({ length: 200 }, (_, index) => `row ${index}`);
    const errors = jest.spyOn(console, 'error');
    render(
      <View style={{ height: 800 }}>
        <FlatList
          testID="rows"
          data={rows}
          renderItem={({ item }) => <Text>{item}</Text>}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
        />
      </View>,
    );
    // The list learns its size as the phone lays it out, and asks for its further cells batch by batch.
    await act(async () => {
      fireEvent(screen.getByTestId('rows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    });
    expect(pendingBatches()).not.toEqual([]);
    await settleLists();
    expect(pendingBatches()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
