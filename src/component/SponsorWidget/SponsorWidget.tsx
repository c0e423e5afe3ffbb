import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { openHrefLink } from '@/component/helpers';
import { Text } from '@/component/Text';
import { withGAVisibleEvent } from '@/component/withGAVisibleEvent';
import { pressKeys } from '@/component/pressKeys';
import { useAppDispatch, useAppSelector } from '@/store';
import { sponsorDataSelector } from '@/store/sponsor/selectors';
import { fetchSponsorThunk } from '@/store/sponsor/thunks';
import type { Sponsor } from '@/store/sponsor/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

/** Cuts the sponsors into rows of three, in order; the last row holds what is left. */
export function sponsorRows(data: readonly Sponsor[]): Sponsor[][] {
  const rows: Sponsor[][] = [];
  for (let index = 0; index < data.length; index += 3) rows.push(data.slice(index, index + 3));
  return rows;
}

/** A sponsor's page opens only when it is a web address: no address, "tel:", "ftp:" and the like open nothing. */
export function openSponsor(sponsor: Sponsor) {
  const url = typeof sponsor.url === 'string' ? sponsor.url.trim() : '';
  if (!/^https?:\/\//i.test(url)) return;
  void openHrefLink(url);
}

/** One logo, pressable even without a picture. */
export const Item = memo(function Item({ item, onPressItem }: { item: Sponsor; onPressItem: (item: Sponsor) => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      {...pressKeys}
      accessibilityLabel={item.name ?? `sponsor-${item.id}`}
      hitSlop={5}
      onPress={() => onPressItem(item)}
      style={styles.item}
      testID={`sponsor-${item.id}`}
    >
      {item.thumb_primary_src ? (
        <Picture decorative source={{ uri: item.thumb_primary_src }} style={styles.logo} contentFit="contain" />
      ) : null}
    </Pressable>
  );
});

/** The logos in rows of three across the width; a last row of two stands at both edges, of one at the left. */
export function List({ data, onPressItem }: { data: readonly Sponsor[]; onPressItem: (item: Sponsor) => void }) {
  return (
    <View style={styles.grid}>
      {sponsorRows(data).map((row, index) => (
        <View key={index} style={[styles.row, row.length === 1 && styles.rowStart]} testID="sponsor-row">
          {row.map((sponsor) => (
            <Item key={sponsor.id} item={sponsor} onPressItem={onPressItem} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The last Home block: the club's sponsors and partners. */
function SponsorWidgetBlock() {
  const dispatch = useAppDispatch();
  const sponsors = useAppSelector(sponsorDataSelector);
  const { init, loading, error } = useAppSelector((state) => state.sponsor);
  // Loads when nothing has loaded the list yet; a list that failed is asked for again once, on the next showing.
  const retried = useRef(false);
  useEffect(() => {
    if (loading) return;
    if (!init) dispatch(fetchSponsorThunk());
    else if (error && !retried.current) dispatch(fetchSponsorThunk());
    retried.current = true;
  }, [dispatch, init, loading, error]);
  return (
    <View style={styles.block} testID="sponsor-widget">
      <Text style={styles.heading}>Спонсоры и партнеры</Text>
      <List data={sponsors} onPressItem={openSponsor} />
    </View>
  );
}

export const SponsorWidget = withGAVisibleEvent(SponsorWidgetBlock, 'view_sponsors');

const styles = StyleSheet.create({
  block: { marginTop: sizeDP(10) },
  heading: {
    ...Fonts.bold,
    ...fontSize(20),
    ...lineHeight(24),
    ...uppercase,
    color: Colors.main_blue,
    marginHorizontal: sizeDP(16),
    marginBottom: sizeDP(8),
  },
  grid: { paddingHorizontal: sizeDP(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowStart: { justifyContent: 'flex-start' },
  item: { width: sizeDP(66), height: sizeDP(39), marginVertical: sizeDP(15), marginHorizontal: sizeDP(6) },
  logo: { width: '100%', height: '100%' },
});
