import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TeamFilterWheel, type TeamFilterWheelProps } from '@/component/FilterWheel';
import { useAppDispatch, useAppSelector } from '@/store';
import type { TeamOur } from '@/store/filterTeamour/types';
import { FetchType, setTeamOurFilter } from '@/store/tournamentTable/actions';
import { fetchTournamentTableThunk } from '@/store/tournamentTable/thunks';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

export type StandingsTeamWheelLook = Pick<TeamFilterWheelProps, 'colorIcon' | 'sizeIcon' | 'containerStyle' | 'buttonTextStyle'>;

/**
 * The standings' team wheel, shown once the teams with standings have
 * loaded; a choice loads that team's table afresh. The standings screen
 * draws it in its header's look.
 */
export function StandingsTeamWheel(look: StandingsTeamWheelLook) {
  const dispatch = useAppDispatch();
  const init = useAppSelector((state) => state.filterTeamOurTournamentTable.init);
  const teams = useAppSelector((state) => state.filterTeamOurTournamentTable.data);
  const chosen = useAppSelector((state) => state.tournamentTable.filterTeamOur);

  const onChoose = useCallback(
    (team: TeamOur) => {
      dispatch(setTeamOurFilter(team));
      dispatch(fetchTournamentTableThunk(FetchType.filter));
    },
    [dispatch],
  );

  return <TeamFilterWheel teams={teams} init={init} chosen={chosen} onChoose={onChoose} {...look} />;
}

/** The standings widget's team wheel. */
export function FilterTeam() {
  return (
    <StandingsTeamWheel
      colorIcon={Colors.main_blue_60}
      sizeIcon={8}
      containerStyle={styles.centred}
      buttonTextStyle={styles.caption}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginBottom: sizeDP(12) },
  caption: { ...Fonts.medium, ...FontSizes.fontSize16, color: Colors.main_blue_60 },
});
