import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { useMeasuring } from '@/component/measuring';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { getMatchGroupActionIcon, MatchStatusKey } from '@/enums';
import { ScreenNames } from '@/navigation/ScreenNames';
import { logEvent } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { loadDataThunk, reloadDataThunk } from '@/store/mcBroadcast/thunks';
import type { MatchAction } from '@/store/mcBroadcast/types';
import { loadDataThunk as loadTimeline } from '@/store/mcTimeline/thunks';
import { Colors, FontSizes, hexToRgba, paddingUnit, sizeDP, textCaption5, textBody3 } from '@/theme';

import { HEADER_HEIGHT_MIN, TIME_LINE_HEIGHT_SIZE_DP } from '../details/constants';
import { useFillSpace } from '../details/useFillSpace';
import { eventLook, inBand, minuteText, visibleOf } from './broadcast';
import { MatchTvButton } from './MatchTvButton';

/** How often the broadcast and the time line are asked for again while the match is played. */
export const BROADCAST_POLL_MS = 30_000;
/** How often an event on the time line looks where it stands in the window. */
export const MEASURE_MS = 555;

const LOOK = {
  plain: { line: Colors.light_blue, badge: Colors.light_blue_bc, minute: Colors.main_blue },
  timeline: { line: Colors.main_blue, badge: Colors.main_blue, minute: Colors.main_yellow },
  key: { line: Colors.main_yellow, badge: Colors.main_yellow, minute: Colors.main_blue },
} as const;

export interface ItemProps {
  event: MatchAction;
  topOffsetHeight: number;
  windowHeight: number;
  onChangeVisible: (id: number, visible: boolean) => void;
  activeTimeline: boolean;
}

/** One event of the broadcast; an event of the time line reports when it comes into the band or leaves it. */
export const Item = memo(function Item({ event, topOffsetHeight, windowHeight, onChangeVisible, activeTimeline }: ItemProps) {
  const row = useRef<View>(null);
  const reported = useRef(false);
  const measuring = useMeasuring();
  const look = eventLook(event);
  const colours = LOOK[look];
  const { text, extra } = minuteText(event);
  const key = event.match_group_action?.key;
  const measures = event.match_group_action?.timeline === true;
  const { id } = event;

  useEffect(() => {
    if (!measures) return undefined;
    const timer = setInterval(() => {
      const view = row.current;
      if (!view) return;
      measuring.measureInWindow(view, (frame) => {
        if (!frame) return;
        const visible = inBand(frame.y, topOffsetHeight, windowHeight);
        if (visible === reported.current) return;
        reported.current = visible;
        onChangeVisible(id, visible);
      });
    }, MEASURE_MS);
    return () => clearInterval(timer);
  }, [measures, measuring, topOffsetHeight, windowHeight, onChangeVisible, id]);

  return (
    <View ref={row} style={styles.row} testID={`broadcast-event-${id}`}>
      {/* The active row's tint lies behind the row and reaches over the column's margins; the row itself is laid
          out as every other, so its line and badge stay in line with theirs. */}
      {activeTimeline ? <View style={styles.activeBand} testID="broadcast-active" /> : null}
      <View style={[styles.line, { backgroundColor: colours.line }]} testID="broadcast-line" />
      <View style={[styles.badge, { backgroundColor: colours.badge }]} testID="broadcast-badge">
        <TextDisabledScaling style={[textCaption5, { color: colours.minute }, extra && styles.smallMinute]}>
          {text}
        </TextDisabledScaling>
      </View>
      <View style={styles.icon}>
        {key !== undefined ? <Image source={getMatchGroupActionIcon(key)} style={styles.iconImage} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.comment, look === 'key' && styles.keyCard]}>
        <TextDisabledScaling style={[textBody3, styles.commentText]}>{event.comment ?? ''}</TextDisabledScaling>
      </View>
    </View>
  );
});

export interface BroadcastListProps {
  data?: MatchAction[];
  loading: boolean;
  onChangeVisibleMinutes?: (minutes: number[]) => void;
}

/**
 * The broadcast, newest first. The record of which events are in view is
 * kept by event id across the live reloads, so that the time line keeps
 * following events that stay in view.
 */
export function BroadcastList({ data, loading, onChangeVisibleMinutes }: BroadcastListProps) {
  const headerHeight = useStackHeaderHeight();
  const windowHeight = useWindowDimensions().height;
  const visible = useRef(new Map<number, boolean>());
  const dataRef = useRef(data);
  const [active, setActive] = useState<number | null>(null);
  useEffect(() => {
    dataRef.current = data;
  }, [data]);
  const report = useRef(onChangeVisibleMinutes);
  useEffect(() => {
    report.current = onChangeVisibleMinutes;
  }, [onChangeVisibleMinutes]);

  const onChangeVisible = useCallback((id: number, shown: boolean) => {
    visible.current.set(id, shown);
    const { minutes, active: newest } = visibleOf(dataRef.current ?? [], visible.current);
    report.current?.(minutes);
    setActive(newest);
  }, []);

  if (loading) return null;
  if (!data?.length) return <ListEmptyComponent title="Трансляция матча не начата" />;
  const top = HEADER_HEIGHT_MIN + sizeDP(5) + TIME_LINE_HEIGHT_SIZE_DP + headerHeight;
  const items = data.map((event, index) => ({ event, index })).reverse();
  return (
    <View>
      {items.map(({ event, index }) => (
        <Item
          key={`${event.id}-${index}`}
          event={event}
          topOffsetHeight={top}
          windowHeight={windowHeight}
          onChangeVisible={onChangeVisible}
          activeTimeline={event.id === active}
        />
      ))}
    </View>
  );
}

export interface MatchEventProps {
  calendar: CalendarEntity;
  onChangeVisibleMinutes: (minutes: number[]) => void;
}

/** The events tab: the broadcast, polled with the time line every 30 s while the match is played, and the review button. */
export const MatchEvent = memo(function MatchEvent({ calendar, onChangeVisibleMinutes }: MatchEventProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const init = useAppSelector((state) => state.mcBroadcast.init);
  const loading = useAppSelector((state) => state.mcBroadcast.loading);
  const data = useAppSelector((state) => state.mcBroadcast.data);
  const { id, review_href } = calendar;
  const statusKey = calendar.match_status?.key ?? null;

  useEffect(() => {
    if (!init && !loading) dispatch(loadDataThunk(id));
  }, [dispatch, id, init, loading]);

  useEffect(() => {
    if (!init || statusKey !== MatchStatusKey.start) return undefined;
    const timer = setInterval(() => {
      dispatch(reloadDataThunk(id));
      dispatch(loadTimeline({ calendarId: id, reload: true }));
    }, BROADCAST_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, id, init, statusKey]);

  const onReview = () => {
    if (!review_href) return;
    logEvent('Click_watch_review', { text_translation: true }).catch(() => undefined);
    navigation.navigate(ScreenNames.MATCH_PREVIEW_VIDEO_MODAL, { review_href });
  };

  const { extra, onLayout } = useFillSpace(init && !loading, true);
  return (
    <View onLayout={onLayout} testID="match-event">
      <BroadcastList data={data} loading={loading} onChangeVisibleMinutes={onChangeVisibleMinutes} />
      {review_href ? <MatchTvButton onPress={onReview} style={styles.review} /> : null}
      <View style={{ height: extra }} />
    </View>
  );
});

const BADGE = sizeDP(44);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: sizeDP(6) },
  activeBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -sizeDP(paddingUnit),
    right: -sizeDP(paddingUnit),
    backgroundColor: hexToRgba(Colors.main_yellow, 0.2),
  },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, left: BADGE / 2 - 1 },
  badge: { width: BADGE, height: sizeDP(24), borderRadius: sizeDP(12), alignItems: 'center', justifyContent: 'center' },
  smallMinute: { ...FontSizes.fontSize10 },
  icon: { width: sizeDP(24), height: sizeDP(24), marginHorizontal: sizeDP(8) },
  iconImage: { width: '100%', height: '100%' },
  comment: { flex: 1, borderRadius: sizeDP(8) },
  keyCard: { backgroundColor: Colors.main_yellow, padding: sizeDP(8) },
  commentText: { color: Colors.dark_gray },
  review: { marginTop: sizeDP(15), marginBottom: sizeDP(30) },
});
