import { Platform } from 'react-native';

/**
 * Whether the list's header lies over the content: on iOS it is translucent
 * over the cards; elsewhere it is drawn solid above them.
 */
export const HEADER_OVER_CONTENT = Platform.OS === 'ios';
