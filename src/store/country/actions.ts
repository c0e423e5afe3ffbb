import { createAction } from '@reduxjs/toolkit';

import type { Country } from '@/store/user/types';

import { reduxStoreName } from './name';

/** Makes a country of the list the one selected for phone numbers. */
export const setCountryCodeAction = createAction<Country>(`${reduxStoreName}/setCountryCodeAction`);
