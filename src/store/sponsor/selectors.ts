import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '@/api/types';
import type { RootState } from '@/store';

import { sponsorAdapter } from './reducer';
import type { Sponsor, SponsorCategory } from './types';

export const sponsorState = (state: RootState) => state.sponsor;

const adapterSelectors = sponsorAdapter.getSelectors(sponsorState);

/** Every category in order. */
export const sponsorCategoryDataSelector = adapterSelectors.selectAll;

/** A category's sponsors; an absent list counts as empty. */
export const sponsorsOf = (category: SponsorCategory): Sponsor[] =>
  Array.isArray(category.sponsor) ? category.sponsor.filter((sponsor): sponsor is Sponsor => isRecord(sponsor)) : [];

/** Every sponsor, category after category, each category in its own order. */
export const sponsorDataSelector = createSelector([sponsorCategoryDataSelector], (categories) => categories.flatMap(sponsorsOf));

/** A category's title by how many sponsors it has. */
export const categoryTitle = (category: SponsorCategory) =>
  (sponsorsOf(category).length > 1 ? category.name_plural : category.name_singular) ?? '';
