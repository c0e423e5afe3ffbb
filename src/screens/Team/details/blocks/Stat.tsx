import { Fragment, memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { StatBall, StatField, StatGoal, StatTime, TeamV2, type IconProps } from '@/component/Icon';
import { Skeleton as Shimmer, SkeletonBlock as ShimmerBlock } from '@/component/Skeleton';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { useAppSelector } from '@/store';
import type { PlayerStatAll } from '@/store/teamPlayer/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

export const ICON_SIZE = sizeDP(28);
export const ICON_COLOR = Colors.white;

const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const FIGURES: { Icon: ComponentType<IconProps>; value: (stat?: PlayerStatAll) => number; label: string }[] = [
  { Icon: StatBall, value: (s) => n(s?.goals_scored) + n(s?.penalty_goals), label: 'Забито\nголов' },
  { Icon: StatGoal, value: (s) => n(s?.assists), label: 'Голевые\nпередачи' },
  { Icon: StatField, value: (s) => n(s?.games), label: 'Сыграно\nматчей' },
  { Icon: StatTime, value: (s) => n(s?.game_minutes), label: 'Минут\nв игре' },
  { Icon: TeamV2, value: (s) => n(s?.start), label: 'Выход\nв старте' },
];

function Columns({ stat, loading }: { stat?: PlayerStatAll; loading: boolean }) {
  return (
    <View style={styles.columns}>
      {FIGURES.map(({ Icon, value, label }, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.column}>
            <Icon width={ICON_SIZE} height={ICON_SIZE} fill={ICON_COLOR} />
            {loading ? <ShimmerBlock style={styles.block} /> : <Text style={styles.figure}>{String(value(stat))}</Text>}
            <Text style={styles.label}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The strip's placeholder while the figures load. */
export function Skeleton() {
  return (
    <Shimmer style={styles.box}>
      <Text style={styles.title}> </Text>
      <Columns loading />
    </Shimmer>
  );
}

/** A player's figures over all games, under the name of the player's team. */
export const Stat = memo(function Stat() {
  const { stat, loading, team } = useAppSelector(
    (state) => ({
      stat: state.teamPlayer.playerStatAll,
      loading: state.teamPlayer.loadingStatAll,
      team: state.teamPlayer.personDetails?.player?.team?.full_name,
    }),
    shallowEqual,
  );
  if (loading) return <Skeleton />;
  return (
    <View style={styles.box} testID="profile-stat">
      <Text style={styles.title}>{`Все игры за ${team || 'Калвен'}`}</Text>
      <Columns stat={stat} loading={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
    paddingHorizontal: sizeDP(10),
    paddingTop: sizeDP(12),
    paddingBottom: sizeDP(16),
  },
  title: {
    ...Fonts.semiBold,
    ...fontSize(14),
    ...lineHeight(18),
    ...uppercase,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: sizeDP(8),
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: sizeDP(63), alignItems: 'center' },
  rule: { width: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginTop: sizeDP(10) },
  figure: { ...Fonts.bold, ...fontSize(20), ...lineHeight(26), color: Colors.white, marginTop: sizeDP(4) },
  block: { width: sizeDP(25), height: sizeDP(26), borderRadius: 4, marginTop: sizeDP(6) },
  label: {
    ...Fonts.medium,
    ...fontSize(10),
    ...lineHeight(13),
    ...uppercase,
    color: Colors.white,
    textAlign: 'center',
    marginTop: sizeDP(6),
  },
});
