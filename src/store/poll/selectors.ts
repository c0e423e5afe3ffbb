import type { RootState } from '@/store';

export const pollState = (state: RootState) => state.poll;

/** The held poll is answered: its results show. */
export const showResultSelector = (state: RootState) => (state.poll.answerId ?? 0) > 0;

/** The pop-up of the held poll is still to be offered. */
export const openModalSelector = (state: RootState) => state.poll.modalOpened !== true && state.poll.poll?.show_window === true;
