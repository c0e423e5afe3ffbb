import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/component/Picture';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { ScreenNames } from '@/navigation/ScreenNames';
import { logEvent } from '@/platform/analytics';
import { Images } from '@/static/image';
import { useAppDispatch, useAppSelector } from '@/store';
import type { PersonAwardCount } from '@/store/teamPlayer/types';
import { fetchPlayerAwardsThunk } from '@/store/teamPlayerAwards/thunks';
import { Colors, Fonts, fontSize, lineHeight, sizeDP } from '@/theme';

const KINDS: { key: string; picture: ImageSourcePropType }[] = [
  { key: 'riduzod', picture: Images.bgAwardsBet },
  { key: 'zev', picture: Images.bgAwardsZev },
  { key: 'dez', picture: Images.bgAwardsDez },
];

/** What a screen reader says for an award whose record came without a name. */
const UNNAMED_AWARD = 'Награда';

/**
 * The counts of the three award kinds, in strip order, each with the award's
 * name as the record gives it; the first award of a key counts, one without
 * a count is left out.
 */
export function awardCounts(awards: unknown): { key: string; name: string; count: number; picture: ImageSourcePropType }[] {
  const list = Array.isArray(awards) ? (awards as PersonAwardCount[]) : [];
  return KINDS.flatMap(({ key, picture }) => {
    const award = list.find((entry) => entry?.key === key);
    const count = award?.player_award_count;
    const name = typeof award?.name === 'string' && award.name.trim() !== '' ? award.name.trim() : UNNAMED_AWARD;
    return typeof count === 'number' && Number.isFinite(count) ? [{ key, name, count, picture }] : [];
  });
}

/** The award counters of a player's header; it loads the person's award history once per person. */
export const Awards = memo(function Awards({ playerId }: { playerId: number }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const awards = useAppSelector((state) => state.teamPlayer.personDetails?.player?.awards);
  const heldFor = useAppSelector((state) => state.teamPlayerAwards.playerId);
  const failed = useAppSelector((state) => state.teamPlayerAwards.error && !state.teamPlayerAwards.loading);
  const counts = useMemo(() => awardCounts(awards), [awards]);

  // A history whose load failed is asked for again once, when a header shows it anew.
  const retry = useRef(failed);
  useEffect(() => {
    if (heldFor !== playerId || retry.current) dispatch(fetchPlayerAwardsThunk(playerId));
    retry.current = false;
  }, [dispatch, playerId, heldFor]);

  const open = () => {
    logEvent('Click_trophy_player').catch(() => undefined);
    navigation.navigate(ScreenNames.TEAM_AWARDS_HISTORY_MODAL);
  };

  return (
    <View style={styles.row} testID="profile-awards">
      {counts.map(({ key, name, count, picture }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          testID={`award-${key}`}
          accessibilityLabel={`${name}: ${count}`}
          hitSlop={6}
          onPress={open}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <Picture decorative source={picture} style={styles.picture} contentFit="contain" />
          <Text style={styles.count}>{String(count)}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: sizeDP(40), marginTop: sizeDP(30), flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: sizeDP(15) },
  pressed: { opacity: 0.85 },
  picture: { width: sizeDP(28), height: sizeDP(28) },
  count: { ...Fonts.semiBold, ...fontSize(18), ...lineHeight(20), color: Colors.white, marginLeft: sizeDP(9) },
});
