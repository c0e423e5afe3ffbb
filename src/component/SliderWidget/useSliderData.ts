import { useEffect } from 'react';
import { Animated } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { sliderDataSelector } from '@/store/slider/selectors';
import { fetchSliderThunk } from '@/store/slider/thunks';

/** What both carousels share: the first load, the slides and the flags they draw by. */
export function useSliderData() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.slider.loading);
  const init = useAppSelector((state) => state.slider.init);
  const error = useAppSelector((state) => state.slider.error);
  const slides = useAppSelector(sliderDataSelector);

  useEffect(() => {
    if (!loading && !init) dispatch(fetchSliderThunk());
  }, [dispatch, loading, init]);

  return { loading, error, slides };
}

/**
 * The pull-down zoom: the block grows as the stack is pulled past its top
 * (1.4 times at 90 units) and moves up by 20 at 65 units, without bound
 * the further it is pulled; above the top it stays as it is.
 */
export function pullTransform(scrollY: Animated.Value | Animated.AnimatedInterpolation<number>) {
  return [
    {
      translateY: scrollY.interpolate({
        inputRange: [-65, 0],
        outputRange: [-20, 0],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    },
    {
      scale: scrollY.interpolate({
        inputRange: [-90, 0],
        outputRange: [1.4, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    },
  ];
}
