import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import { Picture } from '@/component/Picture';
import { ErrorView } from '@/component/ErrorView';
import { openHrefLink, SliderPagination } from '@/component/helpers';
import { Ball, DiruriText, Zzz } from '@/component/Icon';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Spinner } from '@/component/Spinner';
import { BOOKMAKER_URL } from '@/config';
import { StatusBarStyleName } from '@/enums';
import { Images } from '@/static/image';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { Colors, Fonts, FontSizes, hitSlop, LineHeights, sizeDP, uppercase } from '@/theme';

import { betLink, oddText, useFetchData } from './betPartnerData';

/** The partner's red. */
const PARTNER_RED = '#DA001B';
const BET_SLOP = hitSlop(6);

const onClickBet = (calendar: CalendarEntity) => () => void openHrefLink(betLink(calendar, BOOKMAKER_URL));

export function BetItem({ betLabel, betValue, onPress }: { betLabel: string; betValue: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={BET_SLOP} onPress={onPress} style={styles.bet}>
      <TextDisabledScaling style={styles.betLabel}>{betLabel}</TextDisabledScaling>
      <View style={styles.betValueBox}>
        <TextDisabledScaling style={styles.betValue}>{betValue}</TextDisabledScaling>
      </View>
    </Pressable>
  );
}

export function TeamItem({ name, uri }: { name?: string; uri?: string | null }) {
  return (
    <View style={styles.team}>
      <View style={styles.logoTile}>
        {uri ? <Picture decorative source={{ uri }} style={styles.logo} contentFit="contain" /> : null}
      </View>
      <TextDisabledScaling numberOfLines={2} style={styles.teamName}>
        {name ?? ''}
      </TextDisabledScaling>
    </View>
  );
}

export function MatchScore({ calendar }: { calendar: CalendarEntity }) {
  const odds = calendar.diruri_current;
  const press = onClickBet(calendar);
  return (
    <View>
      {odds ? (
        <View style={styles.bets}>
          <BetItem betLabel="1" betValue={oddText(odds.p1)} onPress={press} />
          <BetItem betLabel="X" betValue={oddText(odds.x)} onPress={press} />
          <BetItem betLabel="2" betValue={oddText(odds.p2)} onPress={press} />
        </View>
      ) : null}
      <View style={styles.teams}>
        <TeamItem name={calendar.team_a?.club?.name} uri={calendar.team_a?.club?.primary_src} />
        <Ball width={sizeDP(36)} height={sizeDP(36)} fill={PARTNER_RED} />
        <TeamItem name={calendar.team_b?.club?.name} uri={calendar.team_b?.club?.primary_src} />
      </View>
    </View>
  );
}

export const Content = memo(function Content({ calendar }: { calendar: CalendarEntity }) {
  const kickoff = dayjs(calendar.match_start_at);
  const tour = calendar.tour ? ` | ${calendar.tour.name ?? ''}` : '';
  return (
    <View style={styles.page} testID={`bet-page-${calendar.id}`}>
      <TextDisabledScaling style={styles.tournament}>{`${calendar.tournament?.name ?? ''}${tour}`}</TextDisabledScaling>
      <TextDisabledScaling style={styles.date}>
        {kickoff.isValid() ? kickoff.locale('ru').format('D MMMM YYYY') : ''}
      </TextDisabledScaling>
      <TextDisabledScaling style={styles.time}>{kickoff.isValid() ? kickoff.format('HH:mm') : ''}</TextDisabledScaling>
      <Pressable accessibilityRole="button" accessibilityLabel="VARAZI" onPress={onClickBet(calendar)} style={styles.mark}>
        <DiruriText width={sizeDP(201)} height={sizeDP(49)} fill={PARTNER_RED} />
      </Pressable>
      <MatchScore calendar={calendar} />
    </View>
  );
});

/** One page per match, snapping, the pages beside the one shown drawn smaller while they move in. */
export function ContentSlider({ data }: { data: CalendarEntity[] }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<ScrollView>(null);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
          if (next >= 0 && next < data.length) setIndex(next);
        },
      }),
    [scrollX, width, data.length],
  );
  return (
    <View style={styles.slider}>
      <CarouselPointer scroller={list} pageWidth={width}>
        <Animated.ScrollView
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="bet-slider"
        >
          {data.map((calendar, i) => {
            const scale = scrollX.interpolate({
              inputRange: [(i - 1) * width, i * width, (i + 1) * width],
              outputRange: [0.6, 1, 0.6],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View key={calendar.id} style={{ width, transform: [{ scale }] }}>
                <Content calendar={calendar} />
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
      </CarouselPointer>
      <SliderPagination
        dotsLength={data.length}
        activeDotIndex={index}
        dotStyle={styles.dot}
        inactiveDotStyle={styles.inactiveDot}
        containerStyle={styles.dots}
      />
    </View>
  );
}

export function EmptyContent() {
  return (
    <View style={styles.empty} testID="bet-empty">
      <DiruriText width={sizeDP(201)} height={sizeDP(49)} fill={PARTNER_RED} />
      <View style={styles.emptyBody}>
        <Zzz width={sizeDP(64)} height={sizeDP(64)} fill={Colors.main_blue} />
        <TextDisabledScaling style={styles.emptyText}>{' Ближайших матчей пока\n не ожидается'}</TextDisabledScaling>
      </View>
    </View>
  );
}

/** The bookmaker partner's odds for the main squad's coming matches. */
export function BetPartner() {
  const navigation = useNavigation();
  const headerHeight = useStackHeaderHeight();
  const { calendarBet, loading, failed, reload } = useFetchData();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerBackground: () => null,
      headerTintColor: Colors.main_blue,
    });
  }, [navigation]);

  return (
    // The picture lies under the screen rather than holding it: the web build sized a background view by the
    // picture's own height, so the screen grew past the window.
    <View style={styles.screen} testID="screen-OtherBetPartner">
      <Picture decorative source={Images.bgBet} style={StyleSheet.absoluteFill} contentFit="cover" />
      <StatusBar animated backgroundColor={Colors.white} barStyle={StatusBarStyleName.darkContent} />
      {failed && !loading ? (
        // A failed request is not a season without matches: it can be asked again.
        <ErrorView onPress={reload} />
      ) : (
        <View style={[styles.layer, { paddingTop: headerHeight * 1.5 }]}>
          {loading ? <Spinner size="large" color={Colors.main_blue} /> : null}
          {!loading && calendarBet.length > 0 ? <ContentSlider data={calendarBet} /> : null}
          {!loading && calendarBet.length === 0 ? <EmptyContent /> : null}
        </View>
      )}
    </View>
  );
}

export default BetPartner;

// The texts stand on the pale partner picture, like the back arrow, in the club's blue.
const text = { ...Fonts.semiBold, ...uppercase, color: Colors.main_blue, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  layer: { flex: 1 },
  slider: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: sizeDP(24) },
  tournament: { ...text, ...FontSizes.fontSize14, ...LineHeights.lineHeight18 },
  date: { ...text, ...FontSizes.fontSize20, ...LineHeights.lineHeight24, marginTop: sizeDP(12) },
  time: { ...text, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, marginTop: sizeDP(4) },
  mark: { marginVertical: sizeDP(24) },
  bets: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: sizeDP(10) },
  bet: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PARTNER_RED,
    borderRadius: sizeDP(6),
    padding: sizeDP(4),
  },
  betLabel: { ...Fonts.bold, ...FontSizes.fontSize16, color: Colors.white, marginHorizontal: sizeDP(8) },
  betValueBox: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: sizeDP(4),
    paddingVertical: sizeDP(8),
    alignItems: 'center',
  },
  betValue: { ...Fonts.bold, ...FontSizes.fontSize16, color: PARTNER_RED },
  teams: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sizeDP(30),
    alignSelf: 'stretch',
  },
  team: { width: sizeDP(120), alignItems: 'center' },
  logoTile: {
    width: sizeDP(90),
    height: sizeDP(90),
    borderRadius: sizeDP(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: sizeDP(64), height: sizeDP(64) },
  teamName: { ...text, ...FontSizes.fontSize14, ...LineHeights.lineHeight18, marginTop: sizeDP(10) },
  dots: { bottom: sizeDP(40) },
  dot: { backgroundColor: PARTNER_RED },
  inactiveDot: { backgroundColor: PARTNER_RED, opacity: 0.3 },
  empty: { flex: 1, alignItems: 'center', paddingTop: sizeDP(10) },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...text, ...FontSizes.fontSize18, ...LineHeights.lineHeight22, marginTop: sizeDP(16) },
});
