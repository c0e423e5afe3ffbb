import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseFocusReturn } from './focusReturn.types';

/**
 * The screen opened over the control takes the focus with it when it goes,
 * and the browser leaves it on the page: the control takes it back as its
 * screen comes to the front again (the closing screen still slides away).
 */
export const useFocusReturn: UseFocusReturn = () => {
  const navigation = useContext(NavigationContext);
  const ref = useRef<View | null>(null);
  // Asked for by a press; armed once the screen has actually been left.
  const asked = useRef(false);
  const left = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      left.current = asked.current;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      asked.current = false;
      left.current = false;
      (ref.current as unknown as HTMLElement | null)?.focus?.();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const opening = useCallback(() => {
    asked.current = true;
  }, []);
  return { ref, opening };
};
