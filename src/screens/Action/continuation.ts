import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import { getActivityBySourceSelector } from '@/store/activity/selectors';
import { fetchActivityInfoBySlugThunk } from '@/store/activity/thunks';
import { userAgeSelector } from '@/store/user/selectors';
import type { SiteUser } from '@/store/user/types';

import { isOldEnough } from './gate';

/**
 * What follows a sign-in from a promotion: without a birth date the age
 * modal; otherwise the promotion page (old enough) or the limit notice. The
 * sign-in has stored the new record (and, for a login, the promotion list)
 * before it reports success, so the decision reads the store as it is then,
 * not the values of the screen's last render.
 */
export function usePromotionContinuation() {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  return useCallback(
    (user: SiteUser) => {
      navigation.goBack();
      if (!user.birthday_at) {
        navigation.navigate(ScreenNames.ACTION_AGE_MODAL);
        return;
      }
      const state = store.getState();
      const activity = getActivityBySourceSelector(state);
      if (!activity) return;
      const age = userAgeSelector(state);
      if (age !== undefined && isOldEnough(age, activity)) {
        store.dispatch(fetchActivityInfoBySlugThunk({ slug: 'id', id: activity.id }));
        navigation.navigate(ScreenNames.ACTION_MODAL);
      } else navigation.navigate(ScreenNames.ACTION_LIMIT_MODAL);
    },
    [navigation, store],
  );
}

type ReplaceAction = ReturnType<typeof StackActions.replace>;

/** Puts another modal of the promotion set in place of this one. */
export const replaceWith = (navigation: { dispatch: (action: ReplaceAction) => void }, name: string) =>
  navigation.dispatch(StackActions.replace(name));
