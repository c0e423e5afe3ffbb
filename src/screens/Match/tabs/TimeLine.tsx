import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import { useAfterFirstFrame } from '@/component/Deferred';
import { Picture } from '@/component/Picture';
import { scrollRegion } from '@/component/scrollRegion';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { getMatchGroupActionIcon } from '@/enums';
import { useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import type { MatchAction } from '@/store/mcBroadcast/types';
import { lastMinuteSelector, timelineState } from '@/store/mcTimeline/selectors';
import type { MatchEventsByTeam } from '@/store/mcTimeline/types';
import { Colors, Fonts, hexToRgba, sizeDP } from '@/theme';

import { HEADER_HEIGHT_MAX, HEADER_SCROLL_DISTANCE, TIME_LINE_HEIGHT, TIME_LINE_SCALE_WIDTH } from '../details/constants';
import { scaleEnd, scaleLabel } from './timeLineScale';

const CELL = sizeDP(TIME_LINE_SCALE_WIDTH);
const BAND = sizeDP(TIME_LINE_HEIGHT);
const d = sizeDP;
/** Cells drawn first past either edge of the band, so a first swipe finds the scale there. */
const FIRST_CELLS_MARGIN = 5;

export interface TimeLineHandle {
  visibleMinutes: (minutes: number[]) => void;
}

export interface TimeLineProps {
  calendar: CalendarEntity;
  scrollY: Animated.Value;
  /** Its tab is the one shown (true unless told): only then does the keyboard reach the scale. */
  active?: boolean;
}

/** One minute of the scale: its number, or a dot, at the top and at the bottom. */
export const ScaleItem = memo(function ScaleItem({ minute }: { minute: number }) {
  const mark = scaleLabel(minute) ? (
    <TextDisabledScaling style={styles.scaleNumber}>{minute}</TextDisabledScaling>
  ) : (
    <View style={styles.dot} />
  );
  return (
    <View style={styles.cell}>
      {mark}
      {mark}
    </View>
  );
});

/** One event on the scale, at the left edge of its minute; team A's in the upper row, team B's in the lower. */
export const TeamEventItem = memo(function TeamEventItem({ item, teamNum }: { item: MatchAction; teamNum: 1 | 2 }) {
  const key = item.match_group_action?.key;
  return (
    <View style={[styles.event, { left: d((item.time_action ?? 0) * TIME_LINE_SCALE_WIDTH), top: d(teamNum === 1 ? 25 : 75) }]}>
      {key !== undefined ? <Image source={getMatchGroupActionIcon(key)} style={styles.fill} resizeMode="contain" /> : null}
    </View>
  );
});

/**
 * The scale's cells: at first only those around the minute it opens at (as many as the band shows, and a few more),
 * then, in the work that follows that frame, all of them. A scale is a hundred cells or more, and drawing them all
 * would hold back the frame that brings the broadcast; the block has its full width from the start, so nothing moves
 * and the scroll stands where it will stay.
 */
export const TimeBlock = memo(function TimeBlock({
  matchTime = 95,
  data,
  onLayout,
  around = 0,
  reach = matchTime,
}: {
  matchTime?: number;
  data?: MatchEventsByTeam;
  onLayout: () => void;
  /** The minute the scale opens at, and how many cells either side of it are drawn first. */
  around?: number;
  reach?: number;
}) {
  const whole = useAfterFirstFrame();
  const first = whole ? 0 : Math.max(0, Math.min(matchTime, around) - reach);
  const last = whole ? matchTime : Math.min(matchTime, around + reach);
  const minutes = useMemo(() => Array.from({ length: last - first + 1 }, (_, index) => first + index), [first, last]);
  return (
    <View
      style={[styles.block, { width: CELL * (matchTime + 1), paddingLeft: CELL * first }]}
      onLayout={onLayout}
      testID="match-timeline-scale"
    >
      {minutes.map((minute) => (
        <ScaleItem key={minute} minute={minute} />
      ))}
      {(data?.team_a ?? []).map((item, index) => (
        <TeamEventItem key={`a-${item?.id ?? index}`} item={item} teamNum={1} />
      ))}
      {(data?.team_b ?? []).map((item, index) => (
        <TeamEventItem key={`b-${item?.id ?? index}`} item={item} teamNum={2} />
      ))}
    </View>
  );
});

/** The ticks of a scale rule: ten, at even steps from its left end. */
const TICKS = Array.from({ length: 10 }, (_, index) => `${(index * 76.5 * 100) / 690}%` as const);

/**
 * A rule drawn as boxes, not as a picture: it spans the band's whole width, which has no proportion of its own, and a
 * picture stretched to it would squash its ticks into the rule's height.
 */
function ScaleRule({ top }: { top: number }) {
  return (
    <View style={[styles.rule, { top }]}>
      <View style={styles.ruleLine} />
      {TICKS.map((left) => (
        <View key={left} style={[styles.tick, { left }]} />
      ))}
    </View>
  );
}

// The band's still parts: drawn once, not again each time the scale moves on.
export const BgTimeLine = memo(function BgTimeLine() {
  return (
    <>
      <ScaleRule top={d(18)} />
      <ScaleRule top={d(97)} />
    </>
  );
});

export const CenterLine = memo(function CenterLine() {
  return (
    <>
      <View style={[styles.rule, styles.centreRule, { top: d(58.5) }]} />
      <View style={styles.centreDot} />
    </>
  );
});

export const LogoTeam = memo(function LogoTeam({
  teamAImage,
  teamBImage,
  teamAName,
  teamBName,
}: {
  teamAImage?: string | null;
  teamBImage?: string | null;
  teamAName?: string | null;
  teamBName?: string | null;
}) {
  if (!teamAImage || !teamBImage) return null;
  return (
    <View style={styles.logos} pointerEvents="none">
      <Picture label={teamAName ?? ''} source={{ uri: teamAImage }} style={[styles.logo, { top: d(2) }]} contentFit="contain" />
      <Picture label={teamBName ?? ''} source={{ uri: teamBImage }} style={[styles.logo, { top: d(99) }]} contentFit="contain" />
    </View>
  );
});

/**
 * The minute scale over the events tab: both sides' events, the dot of the
 * minute being read, and the scale scrolled to it. It rises with the page's
 * header and stops under it once the header is closed.
 */
export const TimeLine = memo(
  forwardRef<TimeLineHandle, TimeLineProps>(function TimeLine({ calendar, scrollY, active = true }, ref) {
    const headerHeight = useStackHeaderHeight();
    const data = useAppSelector((state) => timelineState(state).data);
    const lastMinute = useAppSelector(lastMinuteSelector);
    // Until the broadcast's first load has ended its newest minute is not known: a scale drawn meanwhile would
    // stand at minute 0 whatever the match's minute. It comes in with the broadcast, placed at that minute.
    const broadcastIn = useAppSelector((state) => state.mcBroadcast.init);
    const [width, setWidth] = useState(0);
    const scroll = useRef<ScrollView>(null);
    const end = scaleEnd(lastMinute, data);
    const lastMinuteRef = useRef(lastMinute);
    useLayoutEffect(() => {
      lastMinuteRef.current = lastMinute;
    }, [lastMinute]);

    useImperativeHandle(
      ref,
      () => ({
        visibleMinutes: (minutes) => {
          if (!minutes.length) return;
          scroll.current?.scrollTo({ x: CELL * Math.max(...minutes), animated: true });
        },
      }),
      [],
    );

    const top = headerHeight + HEADER_HEIGHT_MAX;
    const translateY = useMemo(
      () =>
        scrollY.interpolate({
          inputRange: [0, HEADER_SCROLL_DISTANCE],
          outputRange: [top, top - HEADER_SCROLL_DISTANCE],
          extrapolate: 'clamp',
        }),
      [scrollY, top],
    );
    const onBandLayout = (event: LayoutChangeEvent) => {
      if (width === 0) setWidth(event.nativeEvent.layout.width);
    };
    const onBlockLayout = () => scroll.current?.scrollTo({ x: CELL * lastMinuteRef.current, animated: false });
    const side = Math.max(0, width / 2 - CELL / 2);

    return (
      <Animated.View style={[styles.band, { transform: [{ translateY }] }]} onLayout={onBandLayout} testID="match-timeline">
        <LinearGradient
          colors={[hexToRgba('#2E4F9E', 0.3), '#2E4F9E', '#2E4F9E']}
          locations={[0, 0.8, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.shade}
        />
        <BgTimeLine />
        <CenterLine />
        <CarouselPointer style={StyleSheet.absoluteFill}>
          <ScrollView
            ref={scroll}
            {...scrollRegion('Хронология матча', active)}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: side }}
            style={StyleSheet.absoluteFill}
          >
            {/* The scale comes in with the broadcast, once the band's width has set its side spaces: laid out once, in
                its place, and not in the tap's first frame, which it would hold back by its hundreds of cells. */}
            {broadcastIn && width > 0 ? (
              <TimeBlock
                matchTime={end}
                data={data}
                onLayout={onBlockLayout}
                around={lastMinute}
                reach={Math.ceil(width / CELL / 2) + FIRST_CELLS_MARGIN}
              />
            ) : null}
          </ScrollView>
        </CarouselPointer>
        <LogoTeam
          teamAImage={calendar.team_a?.club?.thumb_primary_src}
          teamBImage={calendar.team_b?.club?.thumb_primary_src}
          teamAName={calendar.team_a?.club?.name}
          teamBName={calendar.team_b?.club?.name}
        />
      </Animated.View>
    );
  }),
);

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND, backgroundColor: Colors.main_blue },
  shade: { position: 'absolute', left: 0, width: '50%', top: d(18), height: d(81) },
  rule: { position: 'absolute', left: 0, right: 0, height: d(2), width: '100%' },
  ruleLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '41.7%',
    height: '16.7%',
    backgroundColor: hexToRgba(Colors.main_blue, 0.2),
  },
  tick: { position: 'absolute', top: 0, bottom: 0, width: '0.43%', backgroundColor: hexToRgba(Colors.main_blue, 0.35) },
  centreRule: { height: d(2) / 3, marginTop: d(2) / 3, backgroundColor: hexToRgba(Colors.main_blue, 0.35) },
  centreDot: {
    position: 'absolute',
    left: '50%',
    marginLeft: -d(6),
    top: d(53.5),
    width: d(12),
    height: d(12),
    borderRadius: d(6),
    backgroundColor: Colors.main_yellow,
  },
  block: { height: BAND, flexDirection: 'row' },
  cell: { width: CELL, height: BAND, paddingVertical: d(2), justifyContent: 'space-between', alignItems: 'center' },
  scaleNumber: {
    ...Fonts.semiBold,
    fontSize: d(12),
    lineHeight: d(14),
    height: d(14),
    color: Colors.main_yellow,
    textAlign: 'center',
  },
  // A number's line high: the dot stands in the middle of where a number would.
  dot: {
    width: d(4),
    height: d(4),
    marginVertical: d(5),
    borderRadius: d(2),
    backgroundColor: hexToRgba(Colors.main_yellow, 0.33),
  },
  event: { position: 'absolute', width: d(18), height: d(18) },
  fill: { width: '100%', height: '100%' },
  logos: { position: 'absolute', left: d(18), top: 0, bottom: 0, width: d(16) },
  logo: { position: 'absolute', left: 0, width: d(16), height: d(16) },
});
