import { getCountry } from '@/api/account';
import { createLoadThunk } from '@/store/common';

import { reduxStoreName } from './name';

/** Loads the country list; `true` for a refresh (pull to refresh), nothing for a first load. */
export const fetchCountryThunk = createLoadThunk(`${reduxStoreName}/fetchCountryThunk`, (_reload: boolean | undefined) =>
  getCountry(),
);
