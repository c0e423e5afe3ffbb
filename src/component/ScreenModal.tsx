import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { LayerModal, type LayerModalProps } from './LayerModal';

/**
 * Whether the screen this component lives in is the one in front. A screen
 * stays mounted under the screens pushed over it and in a tab that is not
 * selected; this tells it apart. When the screen comes back to the front
 * after having been left, the answer turns true `returnDelayMs` later, so a
 * window waiting for the fan opens only once the screen has settled. Outside
 * any screen (a component rendered on its own) it is always true.
 */
export function useScreenInFront(returnDelayMs = 0): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  const left = useRef(false);

  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const come = () => {
      cancel();
      // The first focus of a freshly mounted screen is no return: nothing to wait for.
      if (left.current && returnDelayMs > 0) timer = setTimeout(() => setInFront(true), returnDelayMs);
      else setInFront(true);
    };
    const go = () => {
      cancel();
      left.current = true;
      setInFront(false);
    };
    const offFocus = navigation.addListener('focus', come);
    const offBlur = navigation.addListener('blur', go);
    if (!navigation.isFocused()) go();
    return () => {
      cancel();
      offFocus();
      offBlur();
    };
  }, [navigation, returnDelayMs]);

  return inFront;
}

export interface ScreenModalProps extends LayerModalProps {
  /** After the fan comes back to the screen, the window waits this long before it shows again. */
  returnDelayMs?: number;
}

/**
 * A modal window owned by one screen. A plain Modal is drawn over the whole
 * app, so a screen that stays mounted behind others would cover whatever is
 * in front; this one shows only while its screen is in front and keeps its
 * `visible` wish for when the fan comes back.
 */
export function ScreenModal({ visible, returnDelayMs = 0, ...props }: ScreenModalProps) {
  const inFront = useScreenInFront(returnDelayMs);
  return <LayerModal {...props} visible={Boolean(visible) && inFront} />;
}
