import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Deferred } from '@/component/Deferred';
import { Picture } from '@/component/Picture';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import type { CalendarEntity, MatchTeam } from '@/store/calendarGroupMonth/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { HEADER_SCROLL_DISTANCE as D } from './constants';
import { goalsText, titleLines } from './headerTexts';

/** A club's small logo in the navigation title. */
export const TeamLogo = memo(function TeamLogo({ team }: { team?: MatchTeam | null }) {
  const uri = team?.club?.thumb_primary_src;
  return (
    <View style={styles.logo}>
      {uri ? <Picture label={team?.club?.name ?? ''} source={{ uri }} style={styles.fill} contentFit="contain" /> : null}
    </View>
  );
});

/** The title's two lines and its score row: drawn again when the match changes, not when the title's fading does. */
const TitleLines = memo(function TitleLines({ calendar }: { calendar: CalendarEntity }) {
  const [line1, line2] = titleLines(calendar);
  return (
    <>
      <TextDisabledScaling numberOfLines={1} style={styles.line}>
        {line1}
      </TextDisabledScaling>
      <TextDisabledScaling numberOfLines={1} style={styles.line}>
        {line2}
      </TextDisabledScaling>
    </>
  );
});

const ScoreRow = memo(function ScoreRow({ calendar }: { calendar: CalendarEntity }) {
  return (
    <>
      <TeamLogo team={calendar.team_a} />
      <TextDisabledScaling style={styles.score}>{goalsText(calendar)}</TextDisabledScaling>
      <TeamLogo team={calendar.team_b} />
    </>
  );
});

export interface HeaderTitleProps {
  calendar: CalendarEntity;
  animatedValue: Animated.Value;
}

/** The navigation title: tournament and stadium, turning into both logos and the score as the header collapses. */
export const HeaderTitle = memo(function HeaderTitle({ calendar, animatedValue }: HeaderTitleProps) {
  const textOpacity = useMemo(
    () => animatedValue.interpolate({ inputRange: [0, 0.4 * D, 0.6 * D], outputRange: [1, 1, 0], extrapolate: 'clamp' }),
    [animatedValue],
  );
  const scoreOpacity = useMemo(
    () => animatedValue.interpolate({ inputRange: [0, 0.5 * D, D], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    [animatedValue],
  );
  return (
    <View style={styles.box} testID="match-header-title">
      <Animated.View style={{ opacity: textOpacity }}>
        <TitleLines calendar={calendar} />
      </Animated.View>
      <Animated.View style={[styles.scoreRow, { opacity: scoreOpacity }]}>
        {/* Hidden until the page scrolls: drawn right after the page's first frame, not in it. */}
        <Deferred>
          <ScoreRow calendar={calendar} />
        </Deferred>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: sizeDP(40), overflow: 'hidden', alignItems: 'center', maxWidth: sizeDP(260) },
  line: { ...Fonts.medium, ...FontSizes.fontSize12, ...LineHeights.lineHeight14, color: Colors.white, textAlign: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: -sizeDP(28) },
  score: { ...Fonts.bold, ...FontSizes.fontSize22, color: Colors.white, marginHorizontal: sizeDP(12) },
  logo: { width: 34, height: 34 },
  fill: { width: '100%', height: '100%' },
});
