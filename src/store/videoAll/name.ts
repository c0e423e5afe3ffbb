export { FetchType } from '@/store/common';

export const reduxStoreName = 'video-all';
