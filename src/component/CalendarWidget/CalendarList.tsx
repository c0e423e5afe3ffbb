import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useCarouselDrag } from '@/component/carouselDrag';
import { CarouselPointer } from '@/component/CarouselPointer';
import { slideSight } from '@/component/outOfSight';

import { useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { calendarListItemSelector, type CalendarPage } from '@/store/calendarWidget/selectors';
import { sizeDP } from '@/theme';

import { CalendarMonth } from './CalendarMonth';
import { Skeleton } from './Skeleton';

const MIN_HEIGHT = 340;

/** The page the calendar opens on: today's month when the season holds it, else the season's last. */
export function openingPage(pages: readonly CalendarPage[], today: dayjs.Dayjs): number {
  const index = pages.findIndex((page) => page.month === today.month() && page.year === today.year());
  return index >= 0 ? index : pages.length - 1;
}

const keyOf = (page: CalendarPage) => `${page.year}-${page.month}`;

export interface CalendarListProps {
  onPressMatch: (match: CalendarEntity) => void;
}

/** The carousel of the season's month pages, the placeholder while a first load or a team choice runs. */
export function CalendarList({ onPressMatch }: CalendarListProps) {
  const { width } = useWindowDimensions();
  const [today] = useState(() => dayjs());
  const pages = useAppSelector(calendarListItemSelector);
  const loading = useAppSelector((state) => state.calendarWidget.loading);
  const reloading = useAppSelector((state) => state.calendarWidget.reloading);
  const carousel = useRef<CarouselRef>(null);

  // Once the months have come the carousel stays, also when a failure empties them.
  const [ready, setReady] = useState(false);
  if (pages.length > 0 && !ready) setReady(true);
  // The page to open on; a home reload leaves the one chosen before.
  const [opening, setOpening] = useState(-1);
  const found = pages.length > 0 ? openingPage(pages, today) : -1;
  if (found !== -1 && found !== opening && !reloading) setOpening(found);

  const itemAnimation = useMemo(
    () => (value: number) => {
      'worklet';
      const scale = interpolate(value, [-1, 0, 1], [0.9, 1, 0.9], Extrapolation.CLAMP);
      const opacity = interpolate(value, [-1, 0, 1], [0.25, 1, 0.25], Extrapolation.CLAMP);
      return { transform: [{ translateX: value * width }, { scale }], opacity };
    },
    [width],
  );

  const step = useCallback(
    (target: number) => {
      if (target >= 0 && target < pages.length) carousel.current?.scrollTo({ index: target, animated: true });
    },
    [pages.length],
  );

  const turn = useCallback((direction: 1 | -1) => (direction > 0 ? carousel.current?.next() : carousel.current?.prev()), []);

  // The carousel refuses an opening page outside its pages: keep it within them.
  const openingIndex = Math.min(Math.max(0, opening), Math.max(0, pages.length - 1));
  const drag = useCarouselDrag({ size: width, count: pages.length, loop: false, opening: openingIndex });
  const { current } = drag;
  // Only the month in front is read and takes focus: Tab would slide the carousel to another one.
  const renderItem = useCallback(
    ({ item, index }: { item: CalendarPage; index: number }) => (
      <View style={{ width }} {...slideSight(index !== current)}>
        <CalendarMonth
          month={item.month}
          year={item.year}
          onPressMatch={onPressMatch}
          first={index === 0}
          last={index === pages.length - 1}
          onPressPrev={() => step(index - 1)}
          onPressNext={() => step(index + 1)}
        />
      </View>
    ),
    [onPressMatch, pages.length, step, width, current],
  );

  return (
    <View style={styles.box} testID="calendar-list">
      {loading ? <Skeleton /> : null}
      {!loading && ready ? (
        <CarouselPointer turn={turn} drag={drag}>
          <Carousel
            ref={carousel}
            data={pages}
            renderItem={renderItem}
            keyExtractor={keyOf}
            loop={false}
            defaultIndex={openingIndex}
            renderWindowSize={Math.max(1, pages.length)}
            itemAnimation={itemAnimation}
            style={{ width, height: sizeDP(MIN_HEIGHT) }}
            {...drag.carouselProps}
          />
        </CarouselPointer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: sizeDP(MIN_HEIGHT) },
});
