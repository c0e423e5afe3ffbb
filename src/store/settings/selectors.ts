import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

export const settingsState = (state: RootState) => state.settings;

/** A shirt counts as stored when both its name and its number are set and truthy (no empty name, no 0). */
export const isShirtStoredSelector = createSelector(
  [(state: RootState) => state.settings.shirtName, (state: RootState) => state.settings.shirtNumber],
  (shirtName, shirtNumber) => Boolean(shirtName) && Boolean(shirtNumber),
);

export const shirtDataSelector = createSelector(
  [
    (state: RootState) => state.settings.shirtName,
    (state: RootState) => state.settings.shirtNumber,
    (state: RootState) => state.settings.shirtColor,
  ],
  (shirtName, shirtNumber, shirtColor) => ({ shirtName, shirtNumber, shirtColor }),
);

export const splashVariantSelector = (state: RootState) => state.settings.splashVariant;

export const shirtCancelSelector = (state: RootState) => state.settings.shirtCancel;

export const signupSourceSelector = (state: RootState) => state.settings.signUpSource;

const readOnBoardings = (state: RootState) => state.settings.readOnBoardings;

/** True when the hint id is registered, read or not. */
export const isExistOnBoardingIdSelector = (id: string) =>
  createSelector([readOnBoardings], (map) => map !== undefined && Object.prototype.hasOwnProperty.call(map, id));

/** True only when the hint id is registered and read. */
export const isReadOnBoardingIdSelector = (id: string) =>
  createSelector(
    [readOnBoardings],
    (map) => map !== undefined && Object.prototype.hasOwnProperty.call(map, id) && map[id] === true,
  );
