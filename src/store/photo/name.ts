export { FetchType } from '@/store/common';

export const reduxStoreName = 'photo';
