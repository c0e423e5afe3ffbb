import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { Picture } from '@/component/Picture';
import { Calendar, Time, WeatherSun } from '@/component/Icon';
import { useSafeAreaEdges, useStackHeaderHeight } from '@/component/navigationHeights';
import { LastMatchTeam } from '@/component/StandingsWidget';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Images } from '@/static/image';
import type { CalendarEntity, MatchResult, MatchTeam } from '@/store/calendarGroupMonth/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, textCaption4, textHeader4, uppercase } from '@/theme';

import { sideName } from '@/component/helpers/matchTexts';
import { HEADER_HEIGHT_MAX, HEADER_SCROLL_DISTANCE as D, PAGE_GRADIENT } from './constants';
import { goalsText, headerInfoTexts, isLiveStatus, statusKeyOf } from './headerTexts';
import { TabBarCustom, type TabBarProps } from './TabBarCustom';
import { TimeLeftShort } from './TimeLeftShort';

export interface HeaderHandle {
  /** The pager's tab bar properties, handed over each time the pager draws. */
  setRenderProps: (props: TabBarProps) => void;
}

export interface HeaderProps {
  data: CalendarEntity;
  animatedValue: Animated.Value;
  anons?: boolean;
}

export const TAB_BAR_HOLDER_HEIGHT = sizeDP(62);
const INFO_ICON = sizeDP(14);

export interface TeamItemProps {
  team: MatchTeam;
  anons: boolean;
  stat_team?: MatchResult[] | null;
}

/** One side in the header: its latest results, the logo and the name. */
export const TeamItem = memo(function TeamItem({ team, anons, stat_team }: TeamItemProps) {
  const uri = team.club?.thumb_primary_src;
  const logo = anons ? styles.logoLarge : styles.logo;
  return (
    <View style={styles.team}>
      {stat_team ? <LastMatchTeam data={stat_team} matchDetails /> : <View style={styles.spacer} />}
      <View style={logo}>{uri ? <Picture decorative source={{ uri }} style={styles.fill} contentFit="contain" /> : null}</View>
      <TextDisabledScaling numberOfLines={2} style={[textCaption4, styles.teamName, anons && styles.teamNameLarge]}>
        {sideName(team)}
      </TextDisabledScaling>
    </View>
  );
});

function InfoItem({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.infoItem}>
      {icon}
      <TextDisabledScaling numberOfLines={1} style={[textHeader4, styles.infoText]}>
        {text}
      </TextDisabledScaling>
    </View>
  );
}

/**
 * The match header: when and where, both sides with the score (or the
 * countdown before kick-off) and, with the tabs, the tab bar that the pager
 * hands over. Everything moves on the one scroll value.
 */
export const Header = memo(
  forwardRef<HeaderHandle, HeaderProps>(function Header({ data, animatedValue, anons = false }, ref) {
    const headerHeight = useStackHeaderHeight();
    // Its ground runs edge to edge; its texts and tabs keep clear of the cut-outs of a screen on its side.
    const { left, right } = useSafeAreaEdges();
    const [tabBarProps, setTabBarProps] = useState<TabBarProps | null>(null);
    const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

    // The hand-over is deferred so that the header does not change while the pager draws.
    useImperativeHandle(
      ref,
      () => ({
        setRenderProps: (props) => {
          if (pending.current) clearTimeout(pending.current);
          pending.current = setTimeout(() => {
            pending.current = null;
            setTabBarProps(props);
          }, 0);
        },
      }),
      [],
    );
    useEffect(
      () => () => {
        if (pending.current) clearTimeout(pending.current);
      },
      [],
    );

    const frame = useMemo(
      () =>
        anons
          ? [styles.frame, { paddingTop: headerHeight, paddingLeft: left, paddingRight: right }]
          : [
              styles.frame,
              styles.pinned,
              { paddingTop: headerHeight, paddingLeft: left, paddingRight: right, height: HEADER_HEIGHT_MAX + headerHeight },
            ],
      [anons, headerHeight, left, right],
    );
    const { match_start_at, possible_match_date, possible_match_time, temperature } = data;
    const info = useMemo(
      () => headerInfoTexts({ match_start_at, possible_match_date, possible_match_time, temperature }),
      [match_start_at, possible_match_date, possible_match_time, temperature],
    );
    const statusKey = statusKeyOf(data);

    const motion = useMemo(
      () => ({
        header: animatedValue.interpolate({ inputRange: [0, D], outputRange: [0, -D], extrapolate: 'clamp' }),
        infoShift: animatedValue.interpolate({ inputRange: [0, D], outputRange: [0, 120], extrapolate: 'clamp' }),
        infoOpacity: animatedValue.interpolate({
          inputRange: [0, 0.2 * D, 0.4 * D],
          outputRange: [1, 0.7, 0],
          extrapolate: 'clamp',
        }),
        bodyShift: animatedValue.interpolate({ inputRange: [0, D], outputRange: [0, 60], extrapolate: 'clamp' }),
        bodyOpacity: animatedValue.interpolate({
          inputRange: [0, 0.25 * D, 0.5 * D],
          outputRange: [1, 1, 0],
          extrapolate: 'clamp',
        }),
      }),
      [animatedValue],
    );

    return (
      <Animated.View style={[frame, !anons && { transform: [{ translateY: motion.header }] }]} testID="match-header">
        {!anons ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <LinearGradient colors={PAGE_GRADIENT} style={StyleSheet.absoluteFill} />
            <BackgroundPicture source={Images.bgDiagonalLine} style={StyleSheet.absoluteFill} fit="stretch" />
          </View>
        ) : null}
        <Animated.View style={[styles.infoRow, { opacity: motion.infoOpacity, transform: [{ translateY: motion.infoShift }] }]}>
          <InfoItem icon={<Time width={INFO_ICON} height={INFO_ICON} fill={Colors.main_yellow} />} text={info.time} />
          <InfoItem icon={<Calendar width={INFO_ICON} height={INFO_ICON} fill={Colors.main_yellow} />} text={info.date} />
          <InfoItem
            icon={<WeatherSun width={INFO_ICON} height={INFO_ICON} fill={Colors.main_yellow} />}
            text={info.temperature}
          />
        </Animated.View>
        <Animated.View style={[styles.body, { opacity: motion.bodyOpacity, transform: [{ translateY: motion.bodyShift }] }]}>
          {data.team_a ? (
            <TeamItem team={data.team_a} anons={anons} stat_team={data.stat_team_a} />
          ) : (
            <View style={styles.team} />
          )}
          <View style={styles.centre}>
            {anons ? (
              possible_match_time === true ? (
                <TextDisabledScaling style={styles.score}>VS</TextDisabledScaling>
              ) : (
                <TimeLeftShort matchStartAt={match_start_at} />
              )
            ) : (
              <>
                <TextDisabledScaling style={styles.score} testID="match-score">
                  {goalsText(data)}
                </TextDisabledScaling>
                <TextDisabledScaling
                  numberOfLines={2}
                  style={[styles.status, { color: isLiveStatus(statusKey) ? Colors.greenStatus : Colors.red }]}
                >
                  {data.match_status?.name ?? ''}
                </TextDisabledScaling>
              </>
            )}
          </View>
          {data.team_b ? (
            <TeamItem team={data.team_b} anons={anons} stat_team={data.stat_team_b} />
          ) : (
            <View style={styles.team} />
          )}
        </Animated.View>
        {!anons ? (
          <View style={[styles.tabBarHolder, { paddingLeft: sizeDP(16) + left, paddingRight: sizeDP(16) + right }]}>
            {tabBarProps ? <TabBarCustom {...tabBarProps} /> : null}
          </View>
        ) : null}
      </Animated.View>
    );
  }),
);

const styles = StyleSheet.create({
  frame: { width: '100%' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.main_blue, overflow: 'hidden' },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizeDP(16),
    paddingTop: sizeDP(8),
    height: sizeDP(32),
  },
  infoItem: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  infoText: { ...uppercase, color: Colors.white, marginLeft: sizeDP(6) },
  body: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: sizeDP(10),
    paddingTop: sizeDP(4),
    paddingBottom: sizeDP(16),
  },
  team: { flex: 1, alignItems: 'center' },
  spacer: { width: 16, height: 16 },
  logo: { width: 54, height: 54 },
  logoLarge: { width: 70, height: 70 },
  fill: { width: '100%', height: '100%' },
  teamName: { color: Colors.main_yellow, textAlign: 'center', marginTop: sizeDP(6) },
  teamNameLarge: { ...FontSizes.fontSize16, ...LineHeights.lineHeight18 },
  centre: { width: sizeDP(115), alignItems: 'center', justifyContent: 'center', paddingTop: sizeDP(14) },
  score: { ...Fonts.bold, ...FontSizes.fontSize38, color: Colors.white },
  status: { ...Fonts.semiBold, ...FontSizes.fontSize12, ...LineHeights.lineHeight14, ...uppercase, textAlign: 'center' },
  tabBarHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HOLDER_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: sizeDP(25),
    borderTopRightRadius: sizeDP(25),
    justifyContent: 'center',
  },
});
