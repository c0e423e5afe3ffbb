import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamFilterWheel } from '@/component/FilterWheel';
import { TeamLogo } from '@/component/Icon';
import { Text } from '@/component/Text';
import { withGAVisibleEvent } from '@/component/withGAVisibleEvent';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { setTeamOurFilter } from '@/store/calendarWidget/actions';
import { fetchCalendarWidgetThunk } from '@/store/calendarWidget/thunks';
import type { TeamOur } from '@/store/filterTeamour/types';
import { FetchType } from '@/store/common';
import { openMatch } from '@/store/openMatch';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, uppercase } from '@/theme';

import { CalendarList } from './CalendarList';

/** The calendar's team wheel: a choice, the same team included, loads that team's first season afresh. */
export function FilterTeam() {
  const dispatch = useAppDispatch();
  const init = useAppSelector((state) => state.filterTeamour.init);
  const teams = useAppSelector((state) => state.filterTeamour.data);
  const chosen = useAppSelector((state) => state.calendarWidget.filterTeamOur);
  const onChoose = useCallback(
    (team: TeamOur) => {
      dispatch(setTeamOurFilter(team));
      dispatch(fetchCalendarWidgetThunk(FetchType.filter));
    },
    [dispatch],
  );
  return (
    <TeamFilterWheel
      teams={teams}
      init={init}
      chosen={chosen}
      onChoose={onChoose}
      colorIcon={Colors.main_blue_60}
      sizeIcon={8}
      containerStyle={styles.wheel}
      buttonTextStyle={styles.wheelText}
    />
  );
}

/** The Home calendar: a team's season month by month, with the opponents' crests on match days. */
function CalendarWidgetBody() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.calendarWidget.loading);
  const init = useAppSelector((state) => state.calendarWidget.init);
  const error = useAppSelector((state) => state.calendarWidget.error);
  const noTeam = useAppSelector((state) => !state.calendarWidget.filterTeamOur);
  const hasTeams = useAppSelector((state) => (state.filterTeamour.data?.length ?? 0) > 0);

  // The first load; and, when it found no team list yet, again once the list has come.
  useEffect(() => {
    if (loading) return;
    if (!init || (error && noTeam && hasTeams)) dispatch(fetchCalendarWidgetThunk());
  }, [dispatch, loading, init, error, noTeam, hasTeams]);

  const onPressMatch = useCallback(
    (calendar: CalendarEntity) => {
      dispatch(openMatch(calendar));
      navigation.navigate(ScreenNames.MATCH_STACK, { screen: ScreenNames.MATCH_DETAILS, params: { calendar } });
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.block} testID="calendar-widget">
      <View style={styles.watermark} pointerEvents="none">
        <TeamLogo width={sizeDP(340)} height={sizeDP(340)} fill={Colors.main_blue} />
      </View>
      <Text style={styles.title}>Календарь матчей</Text>
      <FilterTeam />
      <CalendarList onPressMatch={onPressMatch} />
    </View>
  );
}

export const CalendarWidget = withGAVisibleEvent(CalendarWidgetBody, 'view_calendar');
export default CalendarWidget;

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.caseColor, paddingTop: sizeDP(20), overflow: 'hidden' },
  watermark: {
    position: 'absolute',
    top: sizeDP(50),
    right: sizeDP(-70),
    opacity: 0.03,
    transform: [{ rotate: '-14deg' }],
  },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize20,
    ...LineHeights.lineHeight24,
    ...uppercase,
    color: Colors.main_blue,
    textAlign: 'center',
    marginBottom: sizeDP(5),
  },
  wheel: { alignItems: 'center' },
  wheelText: { ...Fonts.medium, ...FontSizes.fontSize16, ...LineHeights.lineHeight18, color: Colors.main_blue_60 },
});
