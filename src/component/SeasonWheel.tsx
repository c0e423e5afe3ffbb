import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FilterComponentWheel } from '@/component/FilterWheel';
import { Colors, sizeDP, textCaption1 } from '@/theme';

/** The choice that stands for no season filter; always offered first. */
export const ALL_TIME = { id: 0, name: 'За все время' };

export interface SeasonWheelProps<S extends { id: number; name: string }> {
  seasons: readonly S[];
  /** The season chosen, or none for all of them. */
  chosen?: S;
  /** Called on every "Готово", with the season at which the wheel stands (none for "За все время"). */
  onChoose: (season: S | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The season wheel at the head of a media list: "За все время", then every season in list order. */
export function SeasonWheel<S extends { id: number; name: string }>({
  seasons,
  chosen,
  onChoose,
  containerStyle,
}: SeasonWheelProps<S>) {
  const choices = useMemo(() => [ALL_TIME, ...seasons], [seasons]);
  const onChangeFilter = useCallback((id: number) => onChoose(seasons.find((season) => season.id === id)), [onChoose, seasons]);
  return (
    <FilterComponentWheel
      data={choices}
      value={chosen?.id ?? 0}
      labelValue={chosen?.name ?? ALL_TIME.name}
      prompt="Выбери сезон"
      onChangeFilter={onChangeFilter}
      containerStyle={[styles.container, containerStyle]}
      buttonTextStyle={textCaption1}
      colorIcon={Colors.main_blue}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: sizeDP(16) },
});
