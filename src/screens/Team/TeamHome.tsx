import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ErrorView, withNetworkOfflineAlert } from '@/component/ErrorView';
import { CustomHeaderComponent, stillHeader } from '@/component/Header';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { Spinner } from '@/component/Spinner';
import { StatusBarStyleName } from '@/enums';
import type { AppScreenProps } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { siteMenuState } from '@/store/siteMenu/selectors';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { setFilterTeam } from '@/store/team/actions';
import {
  playerGenderSelector,
  sectionListPlayerDataSelector,
  sectionListRentPlayerDataSelector,
  teamMenuListSelector,
} from '@/store/team/selectors';
import { fetchTeamAllThunk } from '@/store/team/thunks';
import { Colors } from '@/theme';

import { BombardierContent } from './components/BombardierContent';
import { FilterTeam } from './components/FilterTeam';
import { FilterTypeTeam, type FilterTypeTeamHandle } from './components/FilterTypeTeam';
import { PlayerContentSection } from './components/PlayerContentSection';
import { StaffContent } from './components/StaffContent';

/** How long after opening from the Home widget the tab row scrolls to its end. */
export const SCROLL_END_DELAY_MS = 500;

const renderTitle = () => <FilterTeam />;

/** What the screen shows under the header, by the chosen sub-team's list. */
function Content({ top }: { top: number }) {
  const dispatch = useAppDispatch();
  const noTeams = useAppSelector((state) => {
    const menu = siteMenuState(state);
    return (menu.error || menu.init) && teamMenuListSelector(state).length === 0;
  });
  const { action, loading, error, coachData, staffData, bombardierData } = useAppSelector(
    (state) => ({
      action: state.team.filterSubTeam?.action,
      loading: state.team.loading,
      error: state.team.error,
      coachData: state.team.coachData,
      staffData: state.team.staffData,
      bombardierData: state.team.bombardierData,
    }),
    shallowEqual,
  );
  const players = useAppSelector(sectionListPlayerDataSelector);
  const rentPlayers = useAppSelector(sectionListRentPlayerDataSelector);
  const gender = useAppSelector(playerGenderSelector);
  const retry = useCallback(() => dispatch(fetchTeamAllThunk()), [dispatch]);
  // The global loader retries the site menu only every few seconds, and stops after a few tries:
  // the fan's retry asks for it at once (the squads follow from it), unless a load is on its way.
  const menuLoading = useAppSelector((state) => siteMenuState(state).loading);
  const retryMenu = useCallback(() => {
    if (!menuLoading) dispatch(fetchSiteMenuThunk());
  }, [dispatch, menuLoading]);

  if (noTeams) {
    return (
      <View style={[styles.error, { paddingTop: top }]}>
        <ErrorView onPress={retryMenu} />
      </View>
    );
  }
  // A failed load gets a retry in whichever tab is shown.
  if (error && !loading && action) {
    return (
      <View style={[styles.error, { paddingTop: top }]}>
        <ErrorView onPress={retry} />
      </View>
    );
  }
  switch (action) {
    case 'player':
      return <PlayerContentSection data={players} gender={gender} headerHeight={top} loading={loading} />;
    case 'rent_player':
      return <PlayerContentSection data={rentPlayers} gender={gender} headerHeight={top} loading={loading} />;
    case 'coach':
      return <StaffContent data={coachData} headerHeight={top} />;
    case 'staff':
      return <StaffContent data={staffData} headerHeight={top} />;
    case 'bombardier':
      return bombardierData ? <BombardierContent data={bombardierData} headerHeight={top} /> : null;
    default:
      // The team menu is still on its way (the sub-teams come with it): a spinner, not an empty screen.
      return (
        <View style={[styles.error, styles.busy, { paddingTop: top }]}>
          <Spinner color={Colors.main_blue} />
        </View>
      );
  }
}

/** The squads: the team wheel and sub-team tabs in the header, the chosen list under it. */
function TeamHomeScreen({ navigation, route }: AppScreenProps<typeof ScreenNames.TEAM_HOME>) {
  const dispatch = useAppDispatch();
  const teams = useAppSelector(teamMenuListSelector);
  const filterTeam = useAppSelector((state) => state.team.filterTeam);
  const tabs = useRef<FilterTypeTeamHandle>(null);
  const headerHeight = useStackHeaderHeight();
  const top = Platform.OS === 'ios' ? headerHeight : 0;
  const bombardier = route.params?.bombardier === true;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: Platform.OS === 'ios',
      header: stillHeader((props: StackHeaderProps) => (
        <CustomHeaderComponent
          stackHeaderProps={props}
          headerOptions={{ title: 'Команда', headerTitle: renderTitle }}
          afterComponent={<FilterTypeTeam ref={tabs} />}
        />
      )),
    });
  }, [navigation]);

  // Opened for the top scorers: bring the last tabs into view.
  useEffect(() => {
    if (!bombardier) return;
    const timer = setTimeout(() => tabs.current?.scrollEnd(), SCROLL_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bombardier]);

  useEffect(() => {
    if (!filterTeam && teams.length > 0) dispatch(setFilterTeam(teams[0]));
  }, [dispatch, filterTeam, teams]);

  // The lists load whenever the screen opens and whenever a team is stored (the same one too).
  // A failed load is tried again on the next of these, not at once.
  useEffect(() => {
    if (filterTeam) dispatch(fetchTeamAllThunk());
  }, [dispatch, filterTeam]);

  return (
    <View style={styles.root} testID="screen-TeamHome">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      <Content top={top} />
    </View>
  );
}

export const TeamHome = withNetworkOfflineAlert(TeamHomeScreen);
export default TeamHome;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  error: { flex: 1 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
