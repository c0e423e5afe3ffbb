import type { RootState } from '@/store';

export const flashState = (state: RootState) => state.flash;

export const showModalFlashSelector = (state: RootState) => state.flash.showModalFlash;

export const timeEndFlashSelector = (state: RootState) => state.flash.timeEnd;
