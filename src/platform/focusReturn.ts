import { useRef } from 'react';
import type { View } from 'react-native';

import type { UseFocusReturn } from './focusReturn.types';

const nothing = () => undefined;

/** A phone has no keyboard focus to keep: the screen reader finds its own way back. */
export const useFocusReturn: UseFocusReturn = () => ({ ref: useRef<View | null>(null), opening: nothing });
