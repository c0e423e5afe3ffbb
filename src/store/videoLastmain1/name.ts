export { FetchType } from '@/store/common';

export const reduxStoreName = 'video-lastmain1';
