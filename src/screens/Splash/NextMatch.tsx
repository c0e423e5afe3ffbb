import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import { Colors, Fonts, sizeDP } from '@/theme';

/** The fields of a match the cards and the splash read. */
export interface NextMatchCalendar {
  id?: number;
  match_start_at?: string | null;
  possible_match_time?: unknown;
  home?: unknown;
  team_a?: { club?: { name?: string | null; primary_src?: string | null } | null } | null;
  team_b?: { club?: { name?: string | null; primary_src?: string | null } | null } | null;
}

/** The phrase for the day a match is played on, by the Russian weekday name. */
export const DAY_PREFIX: Record<string, string> = {
  понедельник: 'в понедельник',
  вторник: 'во вторник',
  среда: 'в среду',
  четверг: 'в четверг',
  пятница: 'в пятницу',
  суббота: 'в субботу',
  воскресенье: 'в воскресенье',
};

/** Whole calendar days from the start of today to the start of the date's day; negative for a past day, NaN for no date. */
export function dayDifference(date: string | null | undefined, now = dayjs()): number {
  const day = dayjs(date ?? undefined);
  if (!date || !day.isValid()) return Number.NaN;
  return day.startOf('day').diff(now.startOf('day'), 'day');
}

/** Days until the date's day, 0 for today and for any past day. */
export function calcDiffDays(date: string | null | undefined): number {
  const days = dayDifference(date);
  return days > 0 ? days : 0;
}

interface TeamItemProps {
  uri?: string | null;
  /** The club's name: the logo is all the card shows of the side, so it is read by that name. */
  name?: string | null;
  sizeIcon?: number;
  style?: StyleProp<ViewStyle>;
}

/** A club logo in a square; without an address the square stays empty. */
export function TeamItem({ uri, name, sizeIcon, style }: TeamItemProps) {
  const side = sizeIcon ?? sizeDP(75);
  const box = { width: side, height: side };
  return (
    <View style={style}>
      {uri ? (
        name ? (
          <Picture label={name} source={{ uri }} style={box} contentFit="contain" />
        ) : (
          <Picture decorative source={{ uri }} style={box} contentFit="contain" />
        )
      ) : (
        <View style={{ width: side, height: side }} />
      )}
    </View>
  );
}

/** The separator between the logos: two yellow slants (50 : 58) or one tall bar (60 : 173). */
function Separator({ tall, width, height, style }: { tall: boolean; width: number; height: number; style: ViewStyle }) {
  return (
    <View style={style}>
      {tall ? (
        <Svg width={width} height={height} viewBox="0 0 60 173">
          <Path d="M38 0 H60 L22 173 H0 Z" fill={Colors.main_yellow} />
        </Svg>
      ) : (
        <Svg width={width} height={height} viewBox="0 0 50 58">
          <Path d="M20 0 H32 L14 58 H2 Z" fill={Colors.main_yellow} />
          <Path d="M38 0 H50 L32 58 H20 Z" fill={Colors.white} />
        </Svg>
      )}
    </View>
  );
}

function useTitle(start: string | null | undefined) {
  return useMemo(() => {
    const days = calcDiffDays(start);
    if (days === 0) return { today: true as const };
    const day = dayjs(start ?? undefined);
    const weekday = day.format('dddd');
    return { today: false as const, phrase: DAY_PREFIX[weekday] ?? weekday, date: day.format('DD.MM.YYYY') };
  }, [start]);
}

function Title({ start, below }: { start: string | null | undefined; below: number }) {
  const title = useTitle(start);
  return (
    <View style={{ marginBottom: below, alignItems: 'center' }}>
      {title.today ? (
        <Text style={styles.big}>Матч уже сегодня!</Text>
      ) : (
        <>
          <Text style={styles.soon}>Матч состоится</Text>
          <Text style={styles.big}>{title.phrase}</Text>
          <Text style={styles.date}>{title.date}</Text>
        </>
      )}
    </View>
  );
}

const logoOf = (team: NextMatchCalendar['team_a']) => team?.club?.primary_src ?? undefined;
const nameOf = (team: NextMatchCalendar['team_a']) => team?.club?.name ?? undefined;

/** The compact card above the shirt: when, and the two sides' logos. */
export function NextMatch({ calendar }: { calendar: NextMatchCalendar }) {
  const today = calcDiffDays(calendar.match_start_at) === 0;
  const logo = sizeDP(today ? 75 : 63.75);
  return (
    <View style={styles.card} testID="next-match">
      <Title start={calendar.match_start_at} below={sizeDP(35)} />
      <View style={styles.row}>
        <TeamItem uri={logoOf(calendar.team_a)} name={nameOf(calendar.team_a)} sizeIcon={logo} />
        <Separator
          tall={false}
          width={sizeDP(today ? 50 : 33)}
          height={sizeDP(today ? 58 : 38.28)}
          style={{ marginHorizontal: sizeDP(today ? 45 : 60), marginTop: sizeDP(10) }}
        />
        <TeamItem uri={logoOf(calendar.team_b)} name={nameOf(calendar.team_b)} sizeIcon={logo} />
      </View>
    </View>
  );
}

/** The large card in the splash's centre; its logos keep 95 raw units on any screen. */
export function NextMatchV2({ calendar }: { calendar: NextMatchCalendar }) {
  return (
    <View style={styles.card} testID="next-match-v2">
      <Title start={calendar.match_start_at} below={sizeDP(50)} />
      <View style={[styles.row, { marginBottom: sizeDP(60) }]}>
        <TeamItem uri={logoOf(calendar.team_a)} name={nameOf(calendar.team_a)} sizeIcon={95} style={{ marginTop: sizeDP(40) }} />
        <Separator tall width={sizeDP(60)} height={sizeDP(173)} style={{ marginHorizontal: sizeDP(40) }} />
        <TeamItem uri={logoOf(calendar.team_b)} name={nameOf(calendar.team_b)} sizeIcon={95} style={{ marginTop: sizeDP(40) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  big: {
    ...Fonts.bold,
    fontSize: sizeDP(26),
    lineHeight: sizeDP(32),
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: sizeDP(5),
  },
  soon: {
    ...Fonts.medium,
    fontSize: sizeDP(20),
    lineHeight: sizeDP(26),
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: sizeDP(5),
  },
  date: { ...Fonts.bold, fontSize: sizeDP(26), lineHeight: sizeDP(32), color: Colors.main_yellow, textAlign: 'center' },
});
