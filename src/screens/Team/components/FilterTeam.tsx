import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterComponentWheel, type ChoiceItem } from '@/component/FilterWheel';
import { Down } from '@/component/Icon';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { siteMenuState } from '@/store/siteMenu/selectors';
import { setFilterTeam } from '@/store/team/actions';
import { teamMenuListSelector } from '@/store/team/selectors';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

/** The wheel of the club's teams, in the squad screen's header in place of its title. */
export function FilterTeam() {
  const dispatch = useAppDispatch();
  const menuInit = useAppSelector((state) => siteMenuState(state).init);
  const teams = useAppSelector(teamMenuListSelector);
  const chosen = useAppSelector((state) => state.team.filterTeam);

  const current = chosen ?? teams[0];
  const choices = useMemo<ChoiceItem[]>(() => teams.map((team) => ({ id: team._id, name: team.title })), [teams]);
  const value = (teams.find((team) => team.slug === current?.slug) ?? teams[0])?._id;

  const onChange = useCallback(
    (id: number) => {
      const team = teams.find((entry) => entry._id === id);
      if (team) dispatch(setFilterTeam(team));
    },
    [dispatch, teams],
  );

  if (!menuInit || !current) return null;
  return (
    <FilterComponentWheel
      data={choices}
      value={value}
      prompt="Команда"
      onChangeFilter={onChange}
      labelComponent={
        <View style={styles.button} testID="team-wheel">
          <View style={styles.titleRow}>
            <Text style={styles.title}>Команда</Text>
            <Down width={sizeDP(8)} height={sizeDP(8)} fill={Colors.white} />
          </View>
          <Text style={styles.team} numberOfLines={1}>
            {current.title}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Fonts.semiBold, ...fontSize(14), ...lineHeight(17), ...uppercase, color: Colors.white, marginRight: sizeDP(5) },
  team: { ...Fonts.normal, ...fontSize(12), ...lineHeight(15), color: Colors.white },
});
