export { FetchType } from '@/store/common';

export const reduxStoreName = 'video-lastmain2';
