import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardGrid } from '@/component/cardGrid';
import { Picture } from '@/component/Picture';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { scrollRegion } from '@/component/scrollRegion';
import { useAppDispatch, useAppSelector } from '@/store';
import { categoryTitle, sponsorCategoryDataSelector, sponsorsOf } from '@/store/sponsor/selectors';
import { fetchSponsorThunk } from '@/store/sponsor/thunks';
import type { Sponsor, SponsorCategory } from '@/store/sponsor/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

/** A sponsor's box, in design units. */
const BOX_WIDTH = 166;

/** Cuts a list into rows of `size`, in order; the last row holds what is left. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

function SponsorBox({ sponsor, wide }: { sponsor: Sponsor; wide: boolean }) {
  return (
    <View style={[styles.box, wide && styles.wide]} testID={`club-sponsor-${sponsor.id}`}>
      {sponsor.thumb_primary_src ? (
        <Picture
          label={sponsor.name ?? ''}
          source={{ uri: sponsor.thumb_primary_src }}
          style={styles.logo}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

function CategoryBlock({ category }: { category: SponsorCategory }) {
  const wide = category.key === 'title';
  const { width } = useWindowDimensions();
  // The title sponsor's boxes take the whole width, one to a row; the others two to a row on a phone, more on a
  // wider window.
  const grid = cardGrid(width, sizeDP(BOX_WIDTH), { minGap: sizeDP(11), padding: sizeDP(16), phoneColumns: 2 });
  const { columns, gap } = wide ? { columns: 1, gap: 0 } : grid;
  const rows = rowsOf(sponsorsOf(category), columns);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{categoryTitle(category)}</Text>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { gap }]}>
          {row.map((sponsor) => (
            <SponsorBox key={sponsor.id} sponsor={sponsor} wide={wide} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The sponsors by category. The Home widget loads the list; this page loads
 * it too when nothing has loaded it yet, and again when the last load failed.
 */
export function SponsorPage({ containerStyle }: { containerStyle: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(sponsorCategoryDataSelector);
  const { init, loading, error } = useAppSelector((state) => state.sponsor);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || loading) return;
    if (!init || error) {
      asked.current = true;
      dispatch(fetchSponsorThunk());
    }
  }, [dispatch, init, loading, error]);
  return (
    <ScrollView {...scrollRegion('Спонсоры и партнеры')} contentContainerStyle={containerStyle} testID="club-sponsors">
      {categories.map((category) => (
        <CategoryBlock key={category.id} category={category} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: sizeDP(25) },
  title: {
    ...Fonts.semiBold,
    ...fontSize(18),
    ...lineHeight(24),
    ...uppercase,
    color: Colors.main_blue,
    marginBottom: sizeDP(10),
  },
  row: { flexDirection: 'row' },
  box: {
    width: sizeDP(BOX_WIDTH),
    height: sizeDP(90),
    backgroundColor: Colors.white,
    marginBottom: sizeDP(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '100%' },
  logo: { width: '70%', height: '70%' },
});
