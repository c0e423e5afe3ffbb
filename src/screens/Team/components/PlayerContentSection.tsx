import { useCallback } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View, type SectionListRenderItem } from 'react-native';

import { cardGrid } from '@/component/cardGrid';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import type { PersonSection } from '@/store/team/selectors';
import type { TeamPerson } from '@/store/team/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

import { useOpenPerson } from '@/component/Person/openPerson';
import { CARD_WIDTH, PlayerCard } from './PlayerCard';
import { PlayerSkeleton } from './Skeletons';

export interface PlayerContentSectionProps {
  data: PersonSection[];
  gender?: string | null;
  /** The cards of a row on a phone (two unless told); a wider window fits more. */
  numColumns?: number;
  headerHeight: number;
  loading: boolean;
}

const keyOf = (item: TeamPerson, index: number) => `${item.id}-${index}`;

/**
 * The players (or the players on loan) in sections by position, cards in
 * rows. A row is drawn by the item that starts it, straight from the
 * section's own items; the others of the row draw nothing.
 */
export function PlayerContentSection({
  data,
  gender,
  numColumns: phoneColumns = 2,
  headerHeight,
  loading,
}: PlayerContentSectionProps) {
  const open = useOpenPerson('player');
  const { width } = useWindowDimensions();
  const { columns: numColumns, gap } = cardGrid(width, sizeDP(CARD_WIDTH), {
    minGap: sizeDP(9),
    padding: sizeDP(16),
    phoneColumns,
  });

  const renderItem: SectionListRenderItem<TeamPerson, PersonSection> = useCallback(
    ({ index, section }) => {
      if (index % numColumns !== 0) return null;
      const row = section.data.slice(index, index + numColumns);
      return (
        <View style={[styles.row, { gap }]}>
          {row.map((person) => (
            <PlayerCard key={person.id} item={person} gender={gender} onPress={open} style={styles.card} />
          ))}
        </View>
      );
    },
    [numColumns, gap, gender, open],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: PersonSection }) => (
      <Text style={styles.header} accessibilityRole="header">{`${section.title} (${section.data.length})`}</Text>
    ),
    [],
  );

  if (loading) return <PlayerSkeleton top={headerHeight} />;
  if (!data.length) return null;
  return (
    <SectionList
      sections={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: sizeDP(30) }}
      initialNumToRender={8}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    ...Fonts.bold,
    ...fontSize(20),
    ...lineHeight(24),
    ...uppercase,
    color: Colors.main_blue,
    marginHorizontal: sizeDP(16),
    marginTop: sizeDP(20),
    marginBottom: sizeDP(6),
  },
  row: { flexDirection: 'row', paddingHorizontal: sizeDP(16) },
  card: { marginVertical: sizeDP(4) },
});
