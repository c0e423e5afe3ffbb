import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useCarouselDrag } from '@/component/carouselDrag';
import { carouselRow, inWindow } from '@/component/carouselRow';
import { CarouselPointer } from '@/component/CarouselPointer';
import { slideSight } from '@/component/outOfSight';

import { calculateDays } from '@/component/helpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { getTeamMainAnonsSelector, getTeamMainAnonsTextSelector } from '@/store/filterTeamour/selectors';
import { matchWidgetDataSelector } from '@/store/matchWidget/selectors';
import { fetchMatchWidgetThunk } from '@/store/matchWidget/thunks';
import { openMatchFresh } from '@/store/openMatch';
import { sizeDP } from '@/theme';

import { AnonsSeasonCard } from './AnonsSeasonCard';
import { HEIGHT_ITEM, Item } from './Item';
import { Skeleton } from './Skeleton';

/** A slide is one unit narrower than its card. */
const SLIDE_WIDTH = 325;
const BLOCK_HEIGHT = 190;
const SIDE_SCALE = 0.95;
/** The gap after a card in a row, in design units. */
const ROW_GAP = 12;

const keyOf = (item: CalendarEntity) => String(item.id);

export interface MatchWidgetView {
  kind: 'none' | 'skeleton' | 'season' | 'cards';
  days: number;
}

/**
 * What the widget draws: nothing once the season-start day has come, when
 * loaded empty without a season start, or after a failed load; otherwise
 * the skeleton during the first load, the season card while the main team
 * has a season start, else the cards.
 */
export function matchWidgetView(
  flags: { loading: boolean; init: boolean; error: boolean },
  count: number,
  anonsAt: string | null | undefined,
): MatchWidgetView {
  const hasAnons = Boolean(anonsAt);
  const days = hasAnons ? calculateDays(anonsAt).days : 0;
  if (hasAnons && days < 1) return { kind: 'none', days };
  if (!flags.loading && flags.init && count === 0 && !hasAnons) return { kind: 'none', days };
  if (flags.error) return { kind: 'none', days };
  if (flags.loading) return { kind: 'skeleton', days };
  return { kind: hasAnons ? 'season' : 'cards', days };
}

/** The main team's last and coming matches as cards, or the days until the season starts. */
export function MatchWidget() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const loading = useAppSelector((state) => state.matchWidget.loading);
  const init = useAppSelector((state) => state.matchWidget.init);
  const error = useAppSelector((state) => state.matchWidget.error);
  const matches = useAppSelector(matchWidgetDataSelector);
  const anonsAt = useAppSelector(getTeamMainAnonsSelector);
  const anonsText = useAppSelector(getTeamMainAnonsTextSelector);

  useEffect(() => {
    if (!loading && !init) dispatch(fetchMatchWidgetThunk());
  }, [dispatch, loading, init]);

  const onPressItem = useCallback(
    (calendar: CalendarEntity) => {
      dispatch(openMatchFresh(calendar));
      navigation.navigate(ScreenNames.MATCH_STACK, { screen: ScreenNames.MATCH_DETAILS, params: { calendar } });
    },
    [dispatch, navigation],
  );

  const card = sizeDP(SLIDE_WIDTH);
  // Slides are laid from the left edge: each is moved so the active one stands centred, its neighbours peeking; on
  // a wide window they stand in a row from the margin, all of them in front.
  const { row, lead } = carouselRow(width, card);
  // In a row each card keeps a gap after it; centred, the smaller neighbours leave theirs.
  const slide = card + (row ? sizeDP(ROW_GAP) : 0);
  const itemAnimation = useMemo(() => {
    const sideScale = row ? 1 : SIDE_SCALE;
    return (value: number) => {
      'worklet';
      const scale = interpolate(value, [-1, 0, 1], [sideScale, 1, sideScale], Extrapolation.CLAMP);
      return { transform: [{ translateX: value * slide + lead }, { scale }] };
    };
  }, [row, lead, slide]);

  const carousel = useRef<CarouselRef>(null);
  const turn = useCallback((direction: 1 | -1) => (direction > 0 ? carousel.current?.next() : carousel.current?.prev()), []);

  // Several cards show at once on a wide window: those wholly out of it take no focus (Tab would slide the
  // carousel to them), those in it stay pressable.
  const opening = matches.length >= 2 ? 1 : 0;
  const drag = useCarouselDrag({ size: slide, count: matches.length, loop: false, opening });
  const { current } = drag;
  const renderItem = useCallback(
    ({ item, index }: { item: CalendarEntity; index: number }) => (
      <View
        style={styles.slide}
        {...slideSight(
          row
            ? !inWindow(lead + (index - current) * slide, card, width)
            : Math.abs(index - current) * slide - slide / 2 >= width / 2 - 1,
        )}
      >
        <Item item={item} onPressItem={onPressItem} />
      </View>
    ),
    [onPressItem, current, slide, width, row, lead, card],
  );

  const view = matchWidgetView({ loading, init, error }, matches.length, anonsAt);
  if (view.kind === 'none') return null;
  return (
    <View style={styles.block} testID="match-widget">
      {view.kind === 'skeleton' ? <Skeleton /> : null}
      {view.kind === 'season' ? <AnonsSeasonCard days={view.days} anonsText={anonsText} /> : null}
      {view.kind === 'cards' ? (
        <CarouselPointer turn={turn} drag={drag}>
          <Carousel
            ref={carousel}
            data={matches}
            renderItem={renderItem}
            keyExtractor={keyOf}
            loop={false}
            defaultIndex={opening}
            itemSize={slide}
            itemAnimation={itemAnimation}
            style={{ width, height: sizeDP(BLOCK_HEIGHT) }}
            {...drag.carouselProps}
          />
        </CarouselPointer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: sizeDP(BLOCK_HEIGHT), marginTop: sizeDP(-30) },
  slide: { width: sizeDP(SLIDE_WIDTH + 1), height: sizeDP(HEIGHT_ITEM + 30), marginLeft: -0.5 },
});
