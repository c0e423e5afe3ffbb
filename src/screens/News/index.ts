// The News section's screens, as the news stack registers them.
export { NewsHome } from './NewsHome';
export { NewsDetailsFlat } from './NewsDetailsFlat';
export { NewsDetails as NewsDetailsSingle } from './NewsDetails';
