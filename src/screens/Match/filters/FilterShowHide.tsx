import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/component/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { setMatchCompleteHide } from '@/store/calendarGroupMonth/actions';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { FinishedHiddenPicture, FinishedShownPicture } from './showHidePictures';
import { useCalendarFilterChange } from './useFilterChange';

export const SHOW_FINISHED = 'Показать прошедшие матчи';
export const HIDE_FINISHED = 'Скрыть прошедшие матчи';

/** The switch that hides or shows the finished matches; each press loads the calendar anew. */
export function FilterShowHide() {
  const dispatch = useAppDispatch();
  const hidden = useAppSelector((state) => state.calendarGroupMonth.filterMatchCompeteHide);
  const store = useCallback(() => {
    dispatch(setMatchCompleteHide(!hidden));
    return true;
  }, [dispatch, hidden]);
  const toggle = useCalendarFilterChange(store);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => toggle(0)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {hidden ? <FinishedHiddenPicture size={sizeDP(24)} /> : <FinishedShownPicture size={sizeDP(24)} />}
      <Text style={styles.text}>{hidden ? SHOW_FINISHED : HIDE_FINISHED}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeDP(5), alignSelf: 'flex-start' },
  pressed: { opacity: 0.75 },
  text: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight18,
    color: Colors.main_blue,
    marginLeft: sizeDP(5),
  },
});
