import { StyleSheet, View } from 'react-native';

import { Ball } from '@/component/Icon';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import type { BombardierListData } from '@/store/team/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

import { useOpenPerson } from '@/component/Person/openPerson';
import { PersonList } from './PersonList';
import { PlayerCard } from './PlayerCard';

/** Shown in place of the grid while the team has no scorers. */
function BombardierEmpty() {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyPicture}>
        <Ball width={sizeDP(72)} height={sizeDP(72)} fill={Colors.mid_blue} />
      </View>
      <Text style={styles.emptyTitle}>БОМБАРДИРЫ ОТСУТСВУЮТ</Text>
      <Text style={styles.emptyText}>{'Когда игрок забьет гол,\nон обязательно появится здесь.'}</Text>
    </View>
  );
}

/** The chosen team's top scorers; pressing a card opens the profile as a top scorer. */
export function BombardierContent({ data, headerHeight }: { data: BombardierListData; headerHeight: number }) {
  const open = useOpenPerson('bombardier');
  const people = Array.isArray(data.bombardier) ? data.bombardier : [];
  return (
    <PersonList
      data={people}
      headerHeight={headerHeight}
      onPressItem={open}
      Card={PlayerCard}
      columns={2}
      ListEmptyComponent={BombardierEmpty}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: sizeDP(80) },
  emptyPicture: {
    width: sizeDP(120),
    height: sizeDP(120),
    borderRadius: sizeDP(60),
    backgroundColor: Colors.light_blue_bc,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sizeDP(16),
  },
  emptyTitle: { ...Fonts.semiBold, ...fontSize(18), ...lineHeight(22), ...uppercase, color: Colors.dark_gray },
  emptyText: {
    ...Fonts.medium,
    ...fontSize(16),
    ...lineHeight(20),
    color: Colors.dark_gray,
    textAlign: 'center',
    marginTop: sizeDP(8),
  },
});
