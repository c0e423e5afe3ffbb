import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleWidget } from '@/component/TitleWidget';
import { withGAVisibleEvent } from '@/component/withGAVisibleEvent';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useOpenPerson } from '@/component/Person/openPerson';
import { useAppDispatch, useAppSelector } from '@/store';
import { topBombardierSelector } from '@/store/bombardierWidget/selectors';
import { fetchBombardierWidgetThunk } from '@/store/bombardierWidget/thunks';
import { setFilterSubTeam, setFilterTeam } from '@/store/team/actions';
import { teamMenuListSelector } from '@/store/team/selectors';
import { marginHorizontalStyle, sizeDP } from '@/theme';

import { Item } from './Item';

/** The Home block of the club's top scorer: one large card and the way to all scorers. */
function BombardierWidgetBlock() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const person = useAppSelector(topBombardierSelector);
  const teams = useAppSelector(teamMenuListSelector);
  const idle = useAppSelector((state) => !state.bombardierWidget.init && !state.bombardierWidget.loading);
  const open = useOpenPerson('bombardier', true);

  useEffect(() => {
    if (idle) dispatch(fetchBombardierWidgetThunk(undefined));
  }, [dispatch, idle]);

  const seeAll = useCallback(() => {
    const main = teams.find((team) => team.slug === 'team-main');
    if (main) {
      dispatch(setFilterTeam(main));
      dispatch(setFilterSubTeam(main.submenu?.find((sub) => sub?.action === 'bombardier')));
    }
    navigation.navigate(ScreenNames.TEAM_STACK, { screen: ScreenNames.TEAM_HOME, params: { bombardier: true } });
  }, [dispatch, navigation, teams]);

  if (!person) return null;
  return (
    <View style={styles.block} testID="bombardier-widget">
      <TitleWidget title="Бомбардиры" buttonLabel="Вся статистика" onPressButton={seeAll} />
      <View style={marginHorizontalStyle}>
        <Item item={person} onPressItem={open} />
      </View>
    </View>
  );
}

export const BombardierWidget = withGAVisibleEvent(BombardierWidgetBlock, 'view_bombardier');

const styles = StyleSheet.create({
  block: { marginTop: sizeDP(20) },
});
