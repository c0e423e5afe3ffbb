import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomHeaderComponent, stillHeader } from '@/component/Header';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import type { AppScreenProps } from '@/navigation/routeParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadDataThunk } from '@/store/clubLeadership/thunks';
import { Colors, sizeDP } from '@/theme';

import { AboutClubPage } from './club/AboutClubPage';
import { FilterCategory, KeyClubPage, type ClubPageKey, type ClubTab } from './club/FilterCategory';
import { LeadershipPage } from './club/LeadershipPage';
import { SponsorPage } from './club/SponsorPage';

const IOS = Platform.OS === 'ios';

/** The club pages: about the club, its leadership and its sponsors, under a tab strip in the header. */
export function Club({ navigation }: AppScreenProps<typeof ScreenNames.OTHER_CLUB>) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<ClubPageKey>(KeyClubPage.about);
  const headerHeight = useStackHeaderHeight();
  const { init, loading, failed } = useAppSelector(
    (state) => ({
      init: state.clubLeadership.init,
      loading: state.clubLeadership.loading,
      failed: state.clubLeadership.errorMessage !== undefined,
    }),
    (a, b) => a.init === b.init && a.loading === b.loading && a.failed === b.failed,
  );

  const onChangeFilter = useCallback((_id: number, tab: ClubTab) => setPage(tab.key), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: stillHeader((props: StackHeaderProps) => (
        <CustomHeaderComponent
          stackHeaderProps={props}
          headerOptions={{ title: 'Клуб' }}
          afterComponent={<FilterCategory onChangeFilter={onChangeFilter} />}
        />
      )),
    });
  }, [navigation, onChangeFilter]);

  // The leadership loads on the first opening; one that failed loads again on the next opening, once.
  const retried = useRef(false);
  useEffect(() => {
    if (loading) return;
    if (!init) dispatch(loadDataThunk());
    else if (failed && !retried.current) dispatch(loadDataThunk());
    retried.current = true;
  }, [dispatch, init, loading, failed]);

  const top = sizeDP(20) + (IOS ? headerHeight : 0);
  const containerStyle = useMemo(() => [styles.page, { paddingTop: top }], [top]);
  const leadershipStyle = useMemo(() => [styles.page, { paddingTop: 0 }], []);

  return (
    <View style={styles.root} testID="screen-OtherClub">
      {page === KeyClubPage.about ? <AboutClubPage containerStyle={containerStyle} /> : null}
      {page === KeyClubPage.leadership ? (
        <LeadershipPage containerStyle={leadershipStyle} headerHeight={IOS ? headerHeight : 0} />
      ) : null}
      {page === KeyClubPage.sponsor ? <SponsorPage containerStyle={containerStyle} /> : null}
    </View>
  );
}

export default Club;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.caseColor },
  page: { paddingHorizontal: sizeDP(16) },
});
