import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addLoadCases, createCollection, recordsOf } from '@/store/common';
import type { Country } from '@/store/user/types';

import { setCountryCodeAction } from './actions';
import { reduxStoreName } from './name';
import { fetchCountryThunk } from './thunks';

export { setCountryCodeAction } from './actions';

/**
 * The "country" slice, mounted at `country`: the countries with their phone
 * codes by `id`, in the order of the last answer, and the country selected
 * for phone numbers. Not kept across restarts.
 */
export const countryAdapter = createCollection<Country>();

export interface CountryState extends EntityState<Country, EntityId> {
  loading: boolean;
  reloading: boolean;
  init: boolean;
  error: boolean;
  errorNetwork: boolean;
  errorApi: boolean;
  /** The selected country, a copy of its list entry. */
  countryCode?: Country;
}

const freshState = (): CountryState =>
  countryAdapter.getInitialState({
    loading: false,
    reloading: false,
    init: false,
    error: false,
    errorNetwork: false,
    errorApi: false,
  });

export const initialState: CountryState = freshState();

/** The code that selects Russia by default and the Russian phone rule. */
export const RU_CODE = 'RU';

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    builder.addCase(setCountryCodeAction, (state, action) => {
      state.countryCode = { ...action.payload };
    });
    addLoadCases(builder, fetchCountryThunk, {
      isReload: (reload) => reload === true,
      clearErrorOnSuccess: true,
      store: (state, answer) => {
        const list = recordsOf<Country>(answer.data);
        countryAdapter.setAll(state, list);
        // A load never replaces a selection; without one it takes Russia when the list has it.
        if (!state.countryCode) {
          const russia = list.find((country) => country.code === RU_CODE);
          if (russia) state.countryCode = { ...russia };
        }
      },
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
