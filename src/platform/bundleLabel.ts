import { CONFIG } from '@/config';

/** The bundle label: the configuration's name on every build that is not a release. */
export const bundleLabel = (config: string = CONFIG): string | undefined => (config === 'prod' ? undefined : config);
