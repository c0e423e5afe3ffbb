import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/component/Spinner';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Colors, sizeDP } from '@/theme';

type Load = () => ThunkAction<unknown, RootState, unknown, UnknownAction>;

/**
 * A paged list's pull to refresh and its next page at the end, each ignored
 * while a page of it is loading. `refresh` and `next` make the load to send;
 * pass functions that stay the same from render to render.
 */
export function usePaging(busy: boolean, refresh: Load, next: Load) {
  const dispatch = useAppDispatch();
  const onRefresh = useCallback(() => {
    if (!busy) dispatch(refresh());
  }, [busy, dispatch, refresh]);
  const onEndReached = useCallback(() => {
    if (!busy) dispatch(next());
  }, [busy, dispatch, next]);
  return { onRefresh, onEndReached };
}

/** The footer of a paged list: a spinner while `isBusy` says a page of it is loading. */
export function pageSpinner(isBusy: (state: RootState) => boolean) {
  return function PageSpinner() {
    const busy = useAppSelector(isBusy);
    if (!busy) return null;
    return (
      <View style={styles.footer}>
        <Spinner size="large" color={Colors.main_blue} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  footer: { paddingVertical: sizeDP(20), alignItems: 'center' },
});
