import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * For a control that opens a screen over its own (a picker): `ref` goes on
 * the control and `opening()` is called as it opens the screen; once its own
 * screen is back in front, the control has the focus again, where the keyboard
 * left off.
 */
export type UseFocusReturn = () => { ref: RefObject<View | null>; opening: () => void };
