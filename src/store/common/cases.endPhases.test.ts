import { configureStore, createSlice, type EntityId, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/store';
import { addLoadCases, addNextPageCases, createCollection, createLoadThunk, type PageFields } from '@/store/common';
import { NETWORK } from '@/testing/stubClient';

// What the end of a load leaves in a slice that does not ask for the optional cases: its error stays until a reset,
// a record it no longer shows ignores the end, and an overtaken next page leaves its flag to the later one.

interface Item {
  id: number;
}

/** The fixture's requests, answered by hand in the test's order. */
const calls: { resolve: (value: unknown) => void; reject: (failure: unknown) => void }[] = [];
const request = () => new Promise<unknown>((resolve, reject) => calls.push({ resolve, reject }));

const adapter = createCollection<Item>();
const fetchRecord = createLoadThunk('ends/fetchRecord', (_id: number) => request() as Promise<{ name: string }>);
const fetchNext = createLoadThunk('ends-next/fetchNext', (_arg: void) => request() as Promise<{ data: Item[] }>);

interface EndsState extends EntityState<Item, EntityId> {
  openId: number;
  loading: boolean;
  loadingNext: boolean;
  init: boolean;
  error: boolean;
  errorNetwork: boolean;
  errorApi: boolean;
  name?: string;
  pagination?: PageFields;
}

const slice = createSlice({
  name: 'ends',
  initialState: adapter.getInitialState({
    openId: 1,
    loading: false,
    loadingNext: false,
    init: false,
    error: false,
    errorNetwork: false,
    errorApi: false,
  }) as EndsState,
  reducers: {
    open: (state, action: PayloadAction<number>) => {
      state.openId = action.payload;
    },
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchRecord, {
      store: (state, answer) => {
        state.name = answer.name;
      },
      accepts: (state, id) => state.openId === id,
    });
    addNextPageCases(builder, fetchNext, adapter, { records: (answer) => answer.data, page: () => ({}) });
  },
});

function setup() {
  calls.length = 0;
  const store = configureStore({ reducer: { ends: slice.reducer } });
  return { state: () => store.getState().ends, dispatch: store.dispatch as unknown as AppDispatch, store };
}

it('without the clearing option an error stays after a later success, which still stores its answer', async () => {
  const { dispatch, state } = setup();
  const failed = dispatch(fetchRecord(1));
  calls[0].reject(NETWORK);
  await failed;
  const loaded = dispatch(fetchRecord(1));
  calls[1].resolve({ name: 'Калвен' });
  await loaded;
  expect(state()).toMatchObject({ name: 'Калвен', loading: false, init: true, error: true, errorNetwork: true });
});

it.each([
  ['a failure', (call: (typeof calls)[number]) => call.reject(NETWORK)],
  ['an answer', (call: (typeof calls)[number]) => call.resolve({ name: 'Другой' })],
])('%s for a record the slice no longer shows changes nothing', async (_label, end) => {
  const { dispatch, state, store } = setup();
  const running = dispatch(fetchRecord(1));
  store.dispatch(slice.actions.open(2));
  const before = state();
  end(calls[0]);
  await running;
  expect(state()).toBe(before);
});

it('a next page that fails while a later next page runs leaves the flag set until the later one ends', async () => {
  const { dispatch, state } = setup();
  const older = dispatch(fetchNext());
  const newer = dispatch(fetchNext());
  calls[0].reject(NETWORK);
  await older;
  expect(state().loadingNext).toBe(true);
  calls[1].resolve({ data: [{ id: 7 }] });
  await newer;
  expect(state().loadingNext).toBe(false);
  expect(state().ids).toEqual([7]);
});
