import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { Calendar, Time } from '@/component/Icon';
import { Text } from '@/component/Text';
import type { CalendarEntity, MatchTeam } from '@/store/calendarGroupMonth/types';
import {
  borderRadiusStyle,
  Colors,
  Fonts,
  FontSizes,
  marginHorizontalStyle,
  shadowStyle,
  sizeDP,
  textBody2,
  textCaption5,
} from '@/theme';

import { matchDateText, matchTimeText, scoreText, sideName } from '@/component/helpers/matchTexts';

/** The card's height; with its margins of 8 above and 12 below a row of the list takes 220. */
export const MATCH_ITEM_HEIGHT = 200;
export const MATCH_ROW_HEIGHT = 220;

export interface MatchItemProps {
  item: CalendarEntity;
  onPressItem: (item: CalendarEntity) => void;
}

const ICON = sizeDP(14);

function Side({ team }: { team: MatchTeam | null | undefined }) {
  const crest = team?.club?.thumb_primary_src;
  return (
    <View style={styles.side}>
      <View style={styles.crestBox}>
        {crest ? (
          <Picture
            decorative
            source={{ uri: crest }}
            style={styles.crest}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text numberOfLines={2} style={[textCaption5, styles.sideName]}>
        {sideName(team)}
      </Text>
    </View>
  );
}

/**
 * One match of the match list: when and where, the tournament, the two sides
 * with their crests, and the score or "VS". The whole card is one button.
 */
export const MatchItem = memo(function MatchItem({ item, onPressItem }: MatchItemProps) {
  const { match_start_at, possible_match_date, possible_match_time } = item;
  const [date, time] = useMemo(() => {
    const when = { match_start_at, possible_match_date, possible_match_time };
    return [matchDateText(when), matchTimeText(when)];
  }, [match_start_at, possible_match_date, possible_match_time]);
  const score = scoreText(item);

  return (
    <Pressable
      testID={`match-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={[styles.shadowFlat, borderRadiusStyle, marginHorizontalStyle, styles.card]}
    >
      <View style={styles.when}>
        <View style={styles.whenPart}>
          <Calendar width={ICON} height={ICON} fill={Colors.main_blue_60} />
          <Text style={[textCaption5, styles.whenText]}>{date}</Text>
        </View>
        <View style={styles.whenPart}>
          <Time width={ICON} height={ICON} fill={Colors.main_blue_60} />
          <Text style={[textCaption5, styles.whenText]}>{time}</Text>
        </View>
      </View>
      <View style={styles.tournament}>
        <Text numberOfLines={1} style={[textBody2, styles.line]}>
          {item.tournament?.full_name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[textBody2, styles.line]}>
          {item.tour?.name ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <Side team={item.team_a} />
        <View style={styles.scoreColumn}>
          {score === null ? (
            <Text style={[styles.score, styles.vs]}>VS</Text>
          ) : (
            <Text style={[styles.score, styles.goals]}>{score}</Text>
          )}
        </View>
        <Side team={item.team_b} />
      </View>
      <View style={styles.place}>
        <Text numberOfLines={1} style={[textBody2, styles.line]}>
          {item.stadium?.city?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[textBody2, styles.line]}>
          {item.stadium?.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The shared shadow with its offset at 0, in one style: the web turns each style's shadow fields into a whole
  // box shadow, so an offset given in a style of its own would replace the shadow instead of moving it.
  shadowFlat: { ...shadowStyle, shadowOffset: { width: 0, height: 0 } },
  card: {
    marginTop: sizeDP(8),
    marginBottom: sizeDP(12),
    padding: sizeDP(15),
    height: sizeDP(MATCH_ITEM_HEIGHT),
    overflow: 'hidden',
  },
  when: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  whenPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whenText: { color: Colors.dark_gray, marginLeft: sizeDP(10), flexShrink: 1 },
  tournament: { marginVertical: sizeDP(10) },
  line: { ...Fonts.medium, textAlign: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  side: { flex: 1, alignItems: 'center' },
  crestBox: { width: sizeDP(45), height: sizeDP(45), borderRadius: sizeDP(4), overflow: 'hidden' },
  crest: { width: '100%', height: '100%' },
  sideName: { marginTop: sizeDP(5), textAlign: 'center' },
  scoreColumn: { width: sizeDP(88), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  score: { ...Fonts.bold, ...FontSizes.fontSize30 },
  vs: { color: Colors.mid_blue },
  goals: { color: Colors.dark_gray, letterSpacing: sizeDP(5) },
  place: { marginTop: sizeDP(10) },
});
