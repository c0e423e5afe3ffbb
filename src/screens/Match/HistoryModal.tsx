/*
 * Lists past matches read from the store and sends taps on a row to one of two places. The play
 * button leads to the video screen, while the club names and the score put that match into the
 * store and swap this screen for the match page. Nothing is loaded here: the list shows what
 * `teamBattleDataSelector` returns, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { ModalCloseButton } from '@/component/Header';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PlayMatch } from '@/component/Icon';
import { useModalScreenEdges } from '@/component/navigationHeights';
import { withOnboarding } from '@/component/Onboarding';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { ScreenNames } from '@/navigation/ScreenNames';
import { logEvent } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { openMatch } from '@/store/openMatch';
import { teamBattleDataSelector } from '@/store/teamBattle/selectors';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, textBody2, textCaption1, textCaption4, uppercase } from '@/theme';

import { historyDate, resultColor } from './historyRows';

function PlayButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Смотреть обзор" onPress={onPress} style={styles.play}>
      <PlayMatch width={sizeDP(24)} height={sizeDP(24)} fill={Colors.main_blue} />
    </Pressable>
  );
}

function Names({ item, onPress }: { item: CalendarEntity; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <TextDisabledScaling numberOfLines={1} style={textCaption4}>
        {`${item.team_a?.club?.name ?? ''}  :  ${item.team_b?.club?.name ?? ''}`}
      </TextDisabledScaling>
    </Pressable>
  );
}

/**
 * Wrapped once at module level, not inside `Item`: a wrapper made during a render would be a new
 * component type each time, and React would unmount and mount the button again.
 */
const PlayButtonHint = withOnboarding(PlayButton, {
  boardingId: 'history-match-play-view',
  textBody: 'Посмотри видеообзор матча от Матч ТВ',
  modalAlign: 'flex-start',
});
const NamesHint = withOnboarding(Names, {
  boardingId: 'history-match-event-m',
  textBody: 'Посмотри события матча',
  modalAlign: 'flex-start',
});

/**
 * The handlers take the record instead of being bound to it, so the rows share the same two
 * functions and `memo` can skip a row whose record and index are unchanged.
 */
export interface ItemProps {
  item: CalendarEntity;
  index: number;
  onPressItem: (item: CalendarEntity) => void;
  onPressViewMatchEvent: (item: CalendarEntity) => void;
}

/** One past meeting: when and in which tournament, the review, the two clubs and the score with its result colour. */
export const Item = memo(function Item({ item, index, onPressItem, onPressViewMatchEvent }: ItemProps) {
  // Only index 0 gets the hinted versions, so a hint is not repeated down the list. The play hint
  // also needs a `review_href` on that row: if row 0 has none and row 1 has one, row 1 shows the
  // plain button without a hint.
  const Play = index === 0 ? PlayButtonHint : PlayButton;
  const Clubs = index === 0 ? NamesHint : Names;
  const review = () => {
    // Not awaited, and a rejection is swallowed, so a failed log neither delays the video nor
    // surfaces as an unhandled rejection.
    logEvent('Click_watch_review', { meeting_history: true }).catch(() => undefined);
    onPressItem(item);
  };
  const open = () => onPressViewMatchEvent(item);
  // `??` replaces only null and undefined, so a goal count of 0 stays: 0 and 2 give "0:2", while
  // two missing counts give a bare ":".
  return (
    <View style={styles.item} testID={`history-row-${item.id}`}>
      <View style={styles.firstLine}>
        <TextDisabledScaling style={[textBody2, styles.date]}>{historyDate(item.match_start_at)}</TextDisabledScaling>
        <TextDisabledScaling numberOfLines={1} style={[textBody2, styles.tournament]}>
          {item.tournament?.name ?? ''}
        </TextDisabledScaling>
      </View>
      <View style={styles.secondLine}>
        {item.review_href ? <Play onPress={review} /> : null}
        <View style={styles.names}>
          <Clubs item={item} onPress={open} />
        </View>
        <Pressable accessibilityRole="button" onPress={open} style={styles.scoreBox}>
          <TextDisabledScaling style={styles.score}>{`${item.goal_a ?? ''}:${item.goal_b ?? ''}`}</TextDisabledScaling>
          <View testID="history-result" style={[styles.result, { backgroundColor: resultColor(item) }]} />
        </Pressable>
      </View>
    </View>
  );
});

/** The earlier meetings of the two clubs of a match; a row opens its review or its match page. */
export function HistoryModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const edges = useModalScreenEdges();
  const data = useAppSelector(teamBattleDataSelector);

  const onPressItem = useCallback(
    (item: CalendarEntity) => {
      if (item.review_href) navigation.navigate(ScreenNames.MATCH_PREVIEW_VIDEO_MODAL, { review_href: item.review_href });
    },
    [navigation],
  );
  const onPressViewMatchEvent = useCallback(
    (item: CalendarEntity) => {
      // The match page draws its match only while the store's open match has the id of the route's
      // `calendar`, so the match is opened before the page appears. `REPLACE` puts the page in
      // this modal's place, so going back leads to the screen under the history, not to this list.
      dispatch(openMatch(item));
      navigation.dispatch({ type: 'REPLACE', payload: { name: ScreenNames.MATCH_DETAILS, params: { calendar: item } } });
    },
    [dispatch, navigation],
  );
  const renderItem: ListRenderItem<CalendarEntity> = useCallback(
    ({ item, index }) => (
      <Item item={item} index={index} onPressItem={onPressItem} onPressViewMatchEvent={onPressViewMatchEvent} />
    ),
    [onPressItem, onPressViewMatchEvent],
  );

  // The bottom inset goes to the list's content, not to the screen, so rows run to the lower edge
  // and the last one can still be scrolled clear of it. Rows are keyed by `id`, which has to be
  // unique within the data.
  return (
    <View
      style={[styles.screen, { paddingTop: edges.top + sizeDP(10), paddingLeft: edges.left, paddingRight: edges.right }]}
      testID="screen-MatchHistory"
    >
      <View style={styles.closeRow}>
        <ModalCloseButton size={sizeDP(20)} onPress={() => navigation.goBack()} />
      </View>
      <TextDisabledScaling style={[textCaption1, styles.title]}>История встреч</TextDisabledScaling>
      <TextDisabledScaling style={styles.subtitle}>Все матчи с 2020 года</TextDisabledScaling>
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: edges.bottom + sizeDP(20) }}
      />
    </View>
  );
}

export default HistoryModal;

/**
 * `names` takes the width left over, so a row without a review gives it the play button's space.
 * `tournament` may shrink, so a long name is cut to one line beside the date.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sizeDP(16) },
  title: { ...Fonts.bold, textAlign: 'center', marginTop: sizeDP(6) },
  subtitle: {
    ...Fonts.medium,
    ...FontSizes.fontSize13,
    ...uppercase,
    color: Colors.main_blue_60,
    textAlign: 'center',
    marginBottom: sizeDP(12),
  },
  item: { backgroundColor: Colors.white, paddingHorizontal: sizeDP(16), paddingTop: sizeDP(12) },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sizeDP(8) },
  date: { ...Fonts.medium },
  tournament: { flexShrink: 1, textAlign: 'right', marginLeft: sizeDP(12) },
  secondLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.light_blue,
    paddingVertical: sizeDP(10),
  },
  play: { marginRight: sizeDP(10) },
  names: { flex: 1 },
  scoreBox: { flexDirection: 'row', alignItems: 'center', marginLeft: sizeDP(10) },
  score: { ...Fonts.bold, ...FontSizes.fontSize22, ...LineHeights.lineHeight26, color: Colors.main_blue },
  result: { width: sizeDP(8), height: sizeDP(8), borderRadius: sizeDP(1), marginLeft: sizeDP(8) },
});
