import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Picture } from '@/component/Picture';
import { CloseThin } from '@/component/Icon';
import { paddingOf, useModalScreenEdges } from '@/component/navigationHeights';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import type { AppScreenProps } from '@/navigation/routeParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import { useAppSelector } from '@/store';
import type { AwardItem, AwardYear } from '@/store/teamPlayer/types';
import { teamPlayerAwardsDataSelector } from '@/store/teamPlayerAwards/selectors';
import { Colors, Fonts, fontSize, lineHeight, paddingUnit, sizeDP, uppercase } from '@/theme';

const yearOf = (record: AwardYear) => Object.keys(record)[0] ?? '';
const awardsOf = (record: AwardYear): AwardItem[] => {
  const list = record[yearOf(record)];
  return Array.isArray(list) ? list.filter((award) => typeof award === 'object' && award !== null) : [];
};

const renderYear: ListRenderItem<AwardYear> = ({ item }) => (
  <View style={styles.block}>
    <Text style={styles.year}>{yearOf(item)}</Text>
    {awardsOf(item).map((award, index) => (
      <View key={`${award.id}-${index}`} style={styles.award}>
        {award.primary_src ? (
          <View style={styles.pictureBox}>
            <Picture decorative source={{ uri: award.primary_src }} style={styles.picture} contentFit="contain" />
          </View>
        ) : null}
        <Text style={styles.name}>{award.name ?? ''}</Text>
        <Text style={styles.count}>{award.player_award_count == null ? '' : String(award.player_award_count)}</Text>
      </View>
    ))}
  </View>
);

/** The person's awards year by year, in the back end's order. */
export function AwardsHistoryModalScreen({ navigation }: AppScreenProps<typeof ScreenNames.TEAM_AWARDS_HISTORY_MODAL>) {
  const years = useAppSelector(teamPlayerAwardsDataSelector);
  const edges = useModalScreenEdges();
  return (
    <View style={[styles.root, paddingOf(edges), { paddingTop: edges.top + sizeDP(15) }]} testID="awards-history">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <CloseThin width={sizeDP(16)} height={sizeDP(16)} fill={Colors.main_blue_60} />
        </Pressable>
      </View>
      <Text style={styles.title}>Достижения</Text>
      <FlatList data={years} keyExtractor={yearOf} renderItem={renderYear} contentContainerStyle={styles.list} />
    </View>
  );
}

export default AwardsHistoryModalScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: sizeDP(paddingUnit), marginBottom: sizeDP(8), alignItems: 'flex-end' },
  pressed: { opacity: 0.85 },
  title: {
    ...Fonts.bold,
    ...fontSize(20),
    ...lineHeight(24),
    ...uppercase,
    color: Colors.main_blue,
    textAlign: 'center',
    marginBottom: sizeDP(30),
  },
  list: { paddingBottom: sizeDP(100) },
  block: { paddingHorizontal: sizeDP(16), marginBottom: sizeDP(30) },
  year: { ...Fonts.semiBold, ...fontSize(20), ...lineHeight(24), ...uppercase, color: Colors.main_blue },
  award: { flexDirection: 'row', alignItems: 'center', marginTop: sizeDP(15) },
  pictureBox: { backgroundColor: Colors.main_blue, padding: sizeDP(6), borderRadius: sizeDP(6), marginRight: sizeDP(15) },
  picture: { width: sizeDP(45), height: sizeDP(45) },
  name: { ...Fonts.medium, ...fontSize(15), ...lineHeight(18), color: Colors.dark_gray, flex: 1 },
  count: {
    ...Fonts.semiBold,
    ...fontSize(20),
    ...lineHeight(24),
    color: Colors.main_blue,
    textAlign: 'right',
    marginLeft: sizeDP(10),
  },
});
