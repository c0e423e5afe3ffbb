// The render trace must be in place before the test renderer loads.
import { traceRenders } from '@/testing/renderTrace';

import { createSlice, configureStore, type PayloadAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const slice = createSlice({
  name: 'probe',
  initialState: { read: 0, other: 0 },
  reducers: {
    bumpRead: (state) => {
      state.read += 1;
    },
    bumpOther: (state, action: PayloadAction<number>) => {
      state.other += action.payload;
    },
  },
});
const { bumpRead, bumpOther } = slice.actions;
type State = { probe: ReturnType<typeof slice.reducer> };

/** Selects a fresh object on every call: renders again on any change of the store. */
function FreshObject() {
  const value = useSelector((state: State) => ({ read: state.probe.read }));
  return <View testID={`fresh-${value.read}`} />;
}

function Plain() {
  const read = useSelector((state: State) => state.probe.read);
  return <View testID={`plain-${read}`} />;
}

const Leaf = memo(function Leaf() {
  return <View />;
});

/** Stands for a screen: the trace names a component by the route its nearest screen was given. */
function Screen({ children }: { route: { key: string; name: string }; children: ReactNode }) {
  return <View>{children}</View>;
}

function setUp() {
  const store = configureStore({ reducer: { probe: slice.reducer } });
  // The fresh object is made on purpose; react-redux's development check says so once, at the first selection.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <Screen route={{ key: 'news-1', name: 'NewsHome' }}>
        <FreshObject />
        <Leaf />
      </Screen>
      <Plain />
    </Provider>,
  );
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('returned a different result'), expect.anything());
  warn.mockRestore();
  return store;
}

const renderedBy = (action: { type: string }, store: ReturnType<typeof setUp>) => {
  const trace = traceRenders();
  act(() => {
    store.dispatch(action);
  });
  return trace.stop();
};

describe('the render trace', () => {
  it.each([
    // A rendering component's own children render with it; its memoised sibling and its screen do not.
    ['a change nobody reads', bumpOther(1), ['FreshObject@NewsHome', 'View@NewsHome']],
    ['a change both read', bumpRead(), ['FreshObject@NewsHome', 'Plain@-', 'View@-', 'View@NewsHome']],
  ])('on %s names exactly the components that rendered, by their screen', (_, action, expected) => {
    const store = setUp();
    const { rendered, commits } = renderedBy(action, store);
    expect(commits).toBe(1);
    expect(rendered.map((entry) => `${entry.component}@${entry.route ?? '-'}`).sort()).toEqual(expected);
    expect(rendered.every((entry) => !entry.mounted)).toBe(true);
  });

  it('sees no commit at all when no selector result changes', () => {
    function Quiet() {
      useSelector((state: State) => state.probe.read);
      return null;
    }
    const store = configureStore({ reducer: { probe: slice.reducer } });
    render(
      <Provider store={store}>
        <Quiet />
      </Provider>,
    );
    const trace = traceRenders();
    act(() => {
      store.dispatch(bumpOther(2));
    });
    expect(trace.stop()).toEqual({ commits: 0, rendered: [] });
  });
});
