import type { RootState } from '@/store';

import { bombardierWidgetAdapter } from './reducer';

export const bombardierWidgetState = (state: RootState) => state.bombardierWidget;

const adapterSelectors = bombardierWidgetAdapter.getSelectors(bombardierWidgetState);

/** Every record in order: the top scorer, or none. */
export const bombardierWidgetDataSelector = adapterSelectors.selectAll;

/** The top scorer, or nothing. */
export const topBombardierSelector = (state: RootState) => {
  const first = state.bombardierWidget.ids[0];
  return first === undefined ? undefined : state.bombardierWidget.entities[first];
};
