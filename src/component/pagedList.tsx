import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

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

/** What a list's pull to refresh reads of its slice. */
interface LoadFlags {
  loading: boolean;
  init: boolean;
}

/**
 * A list's pull to refresh (its `refreshControl`), in the app's blue, `offset` below the top where a header
 * stands over the list. It spins while a load runs over a list that has been loaded once: the first load has a
 * skeleton or spinner of its own. Pass a `slice` and an `onRefresh` that stay the same from render to render.
 */
export function usePullToRefresh(slice: (state: RootState) => LoadFlags, onRefresh: () => void, offset: number) {
  const refreshing = useAppSelector((state) => {
    const flags = slice(state);
    return flags.loading && flags.init;
  });
  return useMemo(
    () => (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={offset} tintColor={Colors.main_blue} />
    ),
    [refreshing, onRefresh, offset],
  );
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
