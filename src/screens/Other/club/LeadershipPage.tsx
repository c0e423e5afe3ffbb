import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/component/Picture';
import { ErrorView } from '@/component/ErrorView';
import { dateString } from '@/component/helpers';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { scrollRegion } from '@/component/scrollRegion';
import { useAppDispatch, useAppSelector } from '@/store';
import { leadershipSectionListSelector } from '@/store/clubLeadership/selectors';
import { loadDataThunk } from '@/store/clubLeadership/thunks';
import type { Leader } from '@/store/clubLeadership/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

type Section = { title: string; data: Leader[] };

const keyOf = (leader: Leader, index: number) => `${leader.id ?? 'leader'}-${index}`;

const renderItem: SectionListRenderItem<Leader, Section> = ({ item }) => (
  <View style={styles.card}>
    <View style={styles.photoBox}>
      {item.primary_src ? (
        <Picture decorative source={{ uri: item.primary_src }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
    </View>
    <View style={styles.texts}>
      <Text style={styles.name}>{item.last_name ?? ''}</Text>
      <Text style={styles.name}>{item.first_name ?? ''}</Text>
      <Text style={styles.name}>{item.middle_name ?? ''}</Text>
      <Text style={styles.birthday}>{dateString(item.birthday)}</Text>
      <Text style={styles.role}>{item.role_leadership?.name || 'нет'}</Text>
    </View>
  </View>
);

const renderSectionHeader = ({ section }: { section: Section }) => <Text style={styles.title}>{section.title}</Text>;

/** The club's leadership by category; after a failed load, an error view with "Повторить". */
export function LeadershipPage({ containerStyle, headerHeight }: { containerStyle: StyleProp<ViewStyle>; headerHeight: number }) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(leadershipSectionListSelector);
  const failed = useAppSelector(
    (state) => state.clubLeadership.errorMessage !== undefined && !state.clubLeadership.loading && !state.clubLeadership.data,
  );
  const retry = useCallback(() => dispatch(loadDataThunk()), [dispatch]);
  // The error view stands in the list's place, under the page's own test id, as the list does.
  if (failed) {
    return (
      <View style={styles.failed} testID="club-leadership">
        <ErrorView onPress={retry} />
      </View>
    );
  }
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[containerStyle, { paddingTop: headerHeight }]}
      {...scrollRegion('Руководство')}
      testID="club-leadership"
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
  title: {
    ...Fonts.semiBold,
    ...fontSize(18),
    ...lineHeight(24),
    ...uppercase,
    color: Colors.main_blue,
    marginTop: sizeDP(20),
    marginBottom: sizeDP(10),
  },
  card: { flexDirection: 'row', height: sizeDP(165), marginBottom: sizeDP(20) },
  photoBox: { width: sizeDP(130), height: sizeDP(165), borderRadius: 4, backgroundColor: Colors.main_blue, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: sizeDP(15) },
  name: { ...Fonts.semiBold, ...fontSize(15), ...lineHeight(20), ...uppercase, color: Colors.main_blue },
  birthday: {
    ...Fonts.medium,
    ...fontSize(13),
    ...lineHeight(15),
    color: Colors.dark_gray,
    marginTop: sizeDP(10),
    marginBottom: sizeDP(15),
  },
  role: { ...Fonts.medium, ...fontSize(15), ...lineHeight(20), color: Colors.main_blue },
});
