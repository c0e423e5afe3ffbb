import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import { withGAVisibleEvent } from '@/component/withGAVisibleEvent';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchTournamentTableThunk } from '@/store/tournamentTable/thunks';
import { Colors, Fonts, FontSizes, LineHeights, marginHorizontalStyle, sizeDP, uppercase } from '@/theme';

import { FilterTeam } from './FilterTeam';
import { TableList } from './TableList';

/**
 * The Home screen's standings: the title, the team wheel, the rows around
 * the club's place and the button to the full table. No spinner and no
 * error view: until rows arrive it shows the title, the wheel and the button.
 */
function StandingsWidgetBody() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.tournamentTable.loading);
  const init = useAppSelector((state) => state.tournamentTable.init);
  // The standings load needs the teams that have standings, which the start-up loader fetches: wait for them.
  const hasTeam = useAppSelector((state) => (state.filterTeamOurTournamentTable.data?.length ?? 0) > 0);

  useEffect(() => {
    if (hasTeam && !loading && !init) dispatch(fetchTournamentTableThunk());
  }, [dispatch, hasTeam, loading, init]);

  const openTable = useCallback(() => navigation.navigate(ScreenNames.MATCH_TOURNAMENT_TABLE), [navigation]);

  return (
    <View style={[marginHorizontalStyle, styles.widget]} testID="standings-widget">
      <Text style={styles.title}>Турнирная таблица</Text>
      <FilterTeam />
      <TableList onPressOpenStandings={openTable} />
    </View>
  );
}

export const StandingsWidget = withGAVisibleEvent(StandingsWidgetBody, 'view_tournament_table');
export default StandingsWidget;

const styles = StyleSheet.create({
  widget: { paddingVertical: sizeDP(20) },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize20,
    ...LineHeights.lineHeight24,
    ...uppercase,
    color: Colors.main_blue,
    textAlign: 'center',
    marginBottom: sizeDP(10),
  },
});
