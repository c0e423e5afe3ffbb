import { useCallback, useEffect, useMemo } from 'react';

import { ScreenNames } from '@/navigation/ScreenNames';
import { logEvent } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSource } from '@/store/activity/actions';
import { activityByKeySelector, firstActivitySelector } from '@/store/activity/selectors';
import { fetchActivityInfoBySlugThunk } from '@/store/activity/thunks';
import type { ActivityInfo } from '@/store/activity/types';
import { userAgeSelector, userIsAuthSelector } from '@/store/user/selectors';
import { promotionGate } from '@/screens/Action/gate';

/** What the flow needs of the hosting screen's navigation. */
export interface FlowNavigation {
  navigate(
    name: typeof ScreenNames.ACTION_LOGIN_MODAL | typeof ScreenNames.ACTION_AGE_MODAL | typeof ScreenNames.ACTION_MODAL,
  ): void;
  setParams(params: { source?: string }): void;
}

/**
 * The promotion flow of the menu: the "Акция" entry, and a promotion key that
 * came with a link as the `source` parameter. `showAgeLimit` shows the menu's
 * own age-limit notice.
 */
export function usePromotionFlow(navigation: FlowNavigation, source: string | undefined, showAgeLimit: () => void) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(userIsAuthSelector);
  const listLoaded = useAppSelector((state) => state.activity.init);
  const age = useAppSelector(userAgeSelector);
  const byKey = useMemo(() => activityByKeySelector(source), [source]);
  const keyed = useAppSelector(byKey);
  const first = useAppSelector(firstActivitySelector);

  const openPromotion = useCallback(
    (activity: ActivityInfo) => {
      dispatch(fetchActivityInfoBySlugThunk({ slug: 'id', id: activity.id }));
      navigation.navigate(ScreenNames.ACTION_MODAL);
    },
    [dispatch, navigation],
  );

  // A link's key: decided once the fan is signed in and the list is in; until then the parameter stays.
  useEffect(() => {
    if (!source) return;
    dispatch(setSource(source));
    const outcome = promotionGate({ isAuth, listLoaded, activity: keyed, age });
    if (outcome === 'wait') return;
    // Decided: coming back to the menu must not start the flow again.
    navigation.setParams({ source: undefined });
    if (outcome === 'login') navigation.navigate(ScreenNames.ACTION_LOGIN_MODAL);
    else if (outcome === 'age') navigation.navigate(ScreenNames.ACTION_AGE_MODAL);
    else if (outcome === 'limit') showAgeLimit();
    else if (outcome === 'open' && keyed) openPromotion(keyed);
  }, [source, isAuth, listLoaded, keyed, age, dispatch, navigation, openPromotion, showAgeLimit]);

  /** The menu entry: always the first promotion of the list. */
  const startFromMenu = useCallback(() => {
    logEvent('click_action').catch(() => undefined);
    dispatch(setSource(undefined));
    if (!first) return;
    const outcome = promotionGate({ isAuth: true, listLoaded: true, activity: first, age });
    if (outcome === 'age') navigation.navigate(ScreenNames.ACTION_AGE_MODAL);
    else if (outcome === 'limit') showAgeLimit();
    else if (outcome === 'open') openPromotion(first);
  }, [dispatch, first, age, navigation, openPromotion, showAgeLimit]);

  // An unconfirmed sign-in has a list too (the login loads it), but counts as signed out here.
  return { hasPromotion: isAuth && first !== undefined, startFromMenu };
}
