import { client } from '@/api/ClientCredentials';
import { pathId } from '@/api/pathParam';
import { getCalendarGroupMonthAll } from '@/store/calendarGroupMonth/api';
import { loadDataThunk as loadComposition } from '@/store/mcComposition/thunks';
import { getTournamentTable } from '@/store/tournamentTable/api';
import { registerTestStore } from '@/testing/testStore';

describe('path ids', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [2027, '2027'],
    ['15', '15'],
    ['007', '7'],
  ])('%j is written as "%s"', (value, expected) => {
    expect(pathId(value)).toBe(expected);
  });

  it.each([
    [-1],
    [1.5],
    [NaN],
    [Infinity],
    [2 ** 60],
    ['1/../../user'],
    ['1?x=1'],
    [' 1'],
    [''],
    ['1e3'],
    [null],
    [undefined],
    [{ id: 1 }],
    [true],
  ])('%j is refused', (value) => {
    expect(() => pathId(value)).toThrow(expect.objectContaining({ error: 1, message: 'Invalid path parameter' }));
  });
});

describe('an id from outside', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a calendar', () => getCalendarGroupMonthAll(1, '7/../../club' as unknown as number, 0, 'asc')],
    ['a table', () => getTournamentTable(7, '1#x' as unknown as number)],
  ])('never reaches the request path of %s: the call rejects and nothing is sent', async (_label, call) => {
    const get = jest.spyOn(client, 'get');
    await expect(call()).rejects.toMatchObject({ error: 1, message: 'Invalid path parameter' });
    expect(get).not.toHaveBeenCalled();
  });

  it('makes a match load fail in its rejected phase', async () => {
    const { store } = registerTestStore();
    const get = jest.spyOn(client, 'get');
    const result = await store.dispatch(loadComposition('9/../../../oauth/token' as unknown as number));
    expect(result.type).toBe('match-composition/loadDataThunk/rejected');
    expect(store.getState().mcComposition).toMatchObject({ loading: false, init: true, errorMessage: 'Invalid path parameter' });
    expect(get).not.toHaveBeenCalled();
  });
});
