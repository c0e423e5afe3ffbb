import type { RootState } from '@/store';
import { initialState as settingsInitial } from '@/store/settings/reducer';
import userPromocode, { resetAction, type UserPromocodeState } from '@/store/userPromocode/reducer';
import {
  promoCodeIdNewSuccessSelector,
  userPromocodeDataSelector,
  userPromocodeInitStateSelector,
  userPromocodeTotalSelector,
} from '@/store/userPromocode/selectors';
import { fetchThunk } from '@/store/userPromocode/thunks';
import type { PromoCode } from '@/store/userPromocode/types';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { signInTokens, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

const code = (id: number, campaign: number | null): PromoCode => ({
  id,
  value: `CODE${id}`,
  promo_company: campaign === null ? null : { id: campaign, description: 'Кампания', rules: 'Правила' },
});

const initial = userPromocode(undefined, { type: '@@test/init' });
const loaded = (codes: PromoCode[], base: UserPromocodeState = initial) =>
  userPromocode(base, fetchThunk.fulfilled({ status: 1, data: codes, message: '' }, 'r1'));
const root = (slice: UserPromocodeState, promoCodeReadIds?: number[]) =>
  ({ userPromocode: slice, settings: { ...settingsInitial, promoCodeReadIds } }) as RootState;

describe('the code to announce', () => {
  it.each([
    ['nothing read yet: the first code not of campaign 2', [code(1, 2), code(2, 1), code(3, 1)], undefined, 2],
    ['the first read: the next one', [code(1, 1), code(2, 1)], [1], 2],
    ['all read', [code(1, 1), code(2, 1)], [2, 1], undefined],
    ['only codes of campaign 2', [code(1, 2), code(2, 2)], undefined, undefined],
    ['ids read on this device by another user', [code(7, 1), code(8, 1)], [7], 8],
    ['a code without a campaign', [code(5, null)], [], 5],
    ['no codes', [], undefined, undefined],
  ])('%s', (_label, codes, readIds, expected) => {
    expect(promoCodeIdNewSuccessSelector(root(loaded(codes), readIds))).toBe(expected);
  });
});

describe('the promo-code slice', () => {
  it('a load replaces the list; a failure keeps it; an empty answer empties it', () => {
    let state = loaded([code(1, 1), code(2, 1)]);
    state = userPromocode(state, fetchThunk.pending('r2'));
    expect(userPromocodeInitStateSelector(root(state))).toEqual({
      initUserPromocode: true,
      loadingUserPromocode: true,
      errorUserPromocode: false,
    });

    state = userPromocode(
      state,
      fetchThunk.rejected(null, 'r2', undefined, { error: 100, data: null, status: 500, message: 'Network error' }),
    );
    expect(state).toMatchObject({ loading: false, init: true, error: true });
    expect(userPromocodeDataSelector(root(state)).map((item) => item.id)).toEqual([1, 2]);

    state = loaded([], state);
    expect(state).toMatchObject({ loading: false, init: true, error: false });
    expect(userPromocodeTotalSelector(root(state))).toBe(0);

    expect(userPromocode(loaded([code(1, 1)]), resetAction())).toStrictEqual(initial);
  });

  it('a malformed answer leaves no broken entry', () => {
    const state = userPromocode(
      initial,
      fetchThunk.fulfilled({ status: 1, data: [code(1, 1), null, { value: 'no id' }] as never, message: '' }, 'r1'),
    );
    expect(state.ids).toEqual([1]);
  });
});

describe('the promo-code load', () => {
  let demo: DemoBackend;
  beforeAll(async () => {
    demo = await startBackend();
  });
  afterAll(() => demo.close());

  it("reads the signed-in user's codes through the user client, in the server's order", async () => {
    const { store } = registerTestStore();
    useBackend(demo);
    await signInTokens(store);
    await demo.clearLog();

    await store.dispatch(fetchThunk());

    const codes = userPromocodeDataSelector(store.getState());
    expect(codes.map((item) => item.id)).toEqual([101, 102, 103]);
    // The partner campaign's code is never announced.
    expect(promoCodeIdNewSuccessSelector(store.getState())).toBe(101);
    expect((await demo.log())[0]).toMatchObject({
      method: 'GET',
      path: '/api/siteuser/promo_code/info',
      auth: 'bearer',
      status: 200,
    });
  });
});
