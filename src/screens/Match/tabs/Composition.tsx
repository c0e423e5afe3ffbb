import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';

import { tabListProps, tabProps } from '@/component/choice';
import { Picture } from '@/component/Picture';
import { EmptyMan, EmptyWoman } from '@/component/Icon';
import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Spinner } from '@/component/Spinner';
import { getMatchActionIcon } from '@/enums';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CalendarEntity, MatchTeam } from '@/store/calendarGroupMonth/types';
import {
  compositionCoachSelector,
  compositionPlayerMainSelector,
  compositionPlayerReserveSelector,
  compositionReffereeSelector,
} from '@/store/mcComposition/selectors';
import { loadDataThunk } from '@/store/mcComposition/thunks';
import type { CompositionCoach, CompositionPlayer, CompositionPlayerEvent, MatchReferee } from '@/store/mcComposition/types';
import { Colors, Fonts, FontSizes, hexToRgba, LineHeights, sizeDP, textCaption4, textCaption5, textHeader3 } from '@/theme';

import { useFillSpace } from '../details/useFillSpace';
import { useOpenPlayerProfile } from '../openPlayerProfile';

const PHOTO = sizeDP(48);

export interface TeamCompositionSwitchProps {
  team_a?: MatchTeam | null;
  team_b?: MatchTeam | null;
  activeTab: 0 | 1;
  onPressTab: (index: 0 | 1) => void;
}

/** The two sides' buttons over the line-ups. */
export function TeamCompositionSwitch({ team_a, team_b, activeTab, onPressTab }: TeamCompositionSwitchProps) {
  const side = (index: 0 | 1, team?: MatchTeam | null) => {
    const active = index === activeTab;
    return (
      <Pressable
        {...tabProps(active)}
        disabled={active}
        onPress={() => onPressTab(index)}
        style={[styles.switchButton, active ? styles.switchActive : styles.switchIdle]}
        testID={`composition-side-${index}`}
      >
        <TextDisabledScaling numberOfLines={1} style={[textCaption5, !active && styles.switchIdleText]}>
          {team?.club?.name ?? ''}
        </TextDisabledScaling>
      </Pressable>
    );
  };
  return (
    <View {...tabListProps} style={styles.switch}>
      {side(0, team_a)}
      {side(1, team_b)}
    </View>
  );
}

function Photo({ uri, gender }: { uri?: string | null; gender?: string | null }) {
  return (
    <View style={styles.photo}>
      {uri ? (
        <Picture decorative source={{ uri }} style={styles.portrait} contentFit="cover" contentPosition="top" />
      ) : gender === 'female' ? (
        <EmptyWoman width={PHOTO * 0.8} height={PHOTO * 0.8} fill={Colors.light_blue} />
      ) : (
        <EmptyMan width={PHOTO * 0.8} height={PHOTO * 0.8} fill={Colors.light_blue} />
      )}
    </View>
  );
}

// A rule that fades out at both ends, drawn as a gradient: as a picture it would be stretched to the row's width.
const SEPARATOR_COLOURS = [
  hexToRgba(Colors.main_blue, 0),
  hexToRgba(Colors.main_blue, 0.25),
  hexToRgba(Colors.main_blue, 0),
] as const;
const Separator = () => (
  <LinearGradient colors={SEPARATOR_COLOURS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.separator} />
);

/** A player's event icons in the match, in list order. */
export const MatchEventList = memo(function MatchEventList({ match_event }: { match_event: CompositionPlayerEvent[] }) {
  return (
    <View style={styles.events}>
      {match_event.map((event, index) => (
        <NativeImage
          key={event?.id ?? index}
          source={getMatchActionIcon(event?.match_action?.key)}
          style={styles.eventIcon}
          resizeMode="contain"
        />
      ))}
    </View>
  );
});

export const PlayerItem = memo(function PlayerItem({
  player,
  gender,
  onPress,
}: {
  player: CompositionPlayer;
  gender?: string | null;
  onPress?: (player: CompositionPlayer) => void;
}) {
  const number = player.number === null || player.number === undefined ? '-' : String(player.number);
  return (
    <Pressable accessibilityRole="button" onPress={onPress ? () => onPress(player) : undefined} style={styles.row}>
      <TextDisabledScaling style={[textCaption4, styles.number]}>{number}</TextDisabledScaling>
      <Photo uri={player.player?.thumb_primary_src} gender={gender} />
      <View style={styles.nameBlock}>
        <View style={styles.nameRow}>
          <View style={styles.nameText}>
            <TextDisabledScaling numberOfLines={1} style={textCaption4}>
              {player.last_name ?? ''}
            </TextDisabledScaling>
            <TextDisabledScaling numberOfLines={1} style={[textHeader3, styles.role]}>
              {player.role_team?.name_singular ?? ''}
            </TextDisabledScaling>
          </View>
          {Array.isArray(player.match_event) ? <MatchEventList match_event={player.match_event} /> : null}
        </View>
        <Separator />
      </View>
    </Pressable>
  );
});

export const CoachItem = memo(function CoachItem({
  coach,
  gender,
  onPress,
}: {
  coach: CompositionCoach;
  gender?: string | null;
  onPress?: () => void;
}) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row}>
      <Photo uri={coach.coach?.thumb_primary_src} gender={gender} />
      <View style={styles.nameBlock}>
        <TextDisabledScaling numberOfLines={1} style={textCaption4}>
          {`${coach.first_name ?? ''} ${coach.last_name ?? ''}`}
        </TextDisabledScaling>
        <TextDisabledScaling numberOfLines={1} style={[textHeader3, styles.role]}>
          {coach.role_coach?.name ?? ''}
        </TextDisabledScaling>
        <Separator />
      </View>
    </Pressable>
  );
});

export const ReffereeItem = memo(function ReffereeItem({ item }: { item: MatchReferee }) {
  return (
    <View style={styles.row}>
      <View style={styles.nameBlock}>
        <TextDisabledScaling numberOfLines={1} style={textCaption4}>
          {`${item.first_name ?? ''} ${item.last_name ?? ''}`}
        </TextDisabledScaling>
        <TextDisabledScaling numberOfLines={1} style={[textHeader3, styles.role]}>
          {item.role_refferee?.name ?? ''}
        </TextDisabledScaling>
        <Separator />
      </View>
    </View>
  );
});

export interface CompositionListProps {
  players: CompositionPlayer[];
  playersReserve: CompositionPlayer[];
  loading: boolean;
  gender?: string | null;
  our: boolean;
  coachs: CompositionCoach[];
  refferees: MatchReferee[];
}

const SectionTitle = ({ title }: { title: string }) => (
  <TextDisabledScaling style={[textCaption4, styles.section]}>{title}</TextDisabledScaling>
);

/** The active side's line-up; drawn again only when one of its inputs changes. */
export const CompositionList = memo(function CompositionList({
  players,
  playersReserve,
  loading,
  gender,
  our,
  coachs,
  refferees,
}: CompositionListProps) {
  const openProfile = useOpenPlayerProfile();
  if (loading) return <Spinner size="large" color={Colors.main_blue} style={styles.spinner} />;
  if (players.length === 0) return <ListEmptyComponent title="Нет данных о составе" />;
  // Only the club's own players have profiles in the app.
  const onPress = our ? openProfile : undefined;
  return (
    <View>
      <SectionTitle title="Стартовый состав" />
      {players.map((player) => (
        <PlayerItem key={`player-${player.id}`} player={player} gender={gender} onPress={onPress} />
      ))}
      {playersReserve.length > 0 ? <SectionTitle title="Запасные" /> : null}
      {playersReserve.map((player) => (
        <PlayerItem key={`player-${player.id}`} player={player} gender={gender} onPress={onPress} />
      ))}
      {coachs.length > 0 ? <SectionTitle title="Тренерский состав" /> : null}
      {coachs.map((coach) => (
        <CoachItem key={`coach-${coach.id}`} coach={coach} gender={gender} />
      ))}
      {refferees.length > 0 ? <SectionTitle title="Судьи" /> : null}
      {refferees.map((item) => (
        <ReffereeItem key={`refferees-${item.id}`} item={item} />
      ))}
    </View>
  );
});

/**
 * The line-ups tab: the side switch over the chosen side's list. It opens on
 * team A, or once on team B when that is the club's side; after that the
 * user's choice stands across refreshes of the match.
 */
export const Composition = memo(function Composition({ calendar }: { calendar: CalendarEntity }) {
  const dispatch = useAppDispatch();
  const init = useAppSelector((state) => state.mcComposition.init);
  const loading = useAppSelector((state) => state.mcComposition.loading);
  const main = useAppSelector(compositionPlayerMainSelector);
  const reserve = useAppSelector(compositionPlayerReserveSelector);
  const coaches = useAppSelector(compositionCoachSelector);
  const refferees = useAppSelector(compositionReffereeSelector);
  const [side, setSide] = useState<{ active: 0 | 1; own: boolean }>({ active: 0, own: false });
  const { id, team_a, team_b } = calendar;

  useEffect(() => {
    if (!init && !loading) dispatch(loadDataThunk(id));
  }, [dispatch, id, init, loading]);

  const bOurs = team_b?.club?.our === true;
  if (!side.own && bOurs) setSide({ active: 1, own: true });

  const { extra, onLayout } = useFillSpace(init && !loading);
  const active = side.active;
  const team = active === 0 ? team_a : team_b;
  return (
    <View onLayout={onLayout} testID="match-composition">
      <TeamCompositionSwitch
        team_a={team_a}
        team_b={team_b}
        activeTab={active}
        onPressTab={(index) => setSide((current) => ({ ...current, active: index }))}
      />
      <CompositionList
        players={main[active]}
        playersReserve={reserve[active]}
        loading={loading}
        gender={team?.gender}
        our={team?.club?.our === true}
        coachs={coaches[active]}
        refferees={refferees}
      />
      <View style={{ height: extra }} />
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { marginTop: sizeDP(30) },
  switch: { flexDirection: 'row', marginTop: sizeDP(10), marginBottom: sizeDP(6) },
  switchButton: { flex: 1, alignItems: 'center', paddingVertical: sizeDP(12) },
  switchActive: { borderBottomWidth: 2, borderBottomColor: Colors.main_blue },
  switchIdle: { borderBottomWidth: 1, borderBottomColor: Colors.mid_blue },
  switchIdleText: { color: Colors.main_blue_60 },
  section: { marginTop: sizeDP(20), marginBottom: sizeDP(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeDP(6) },
  number: { width: sizeDP(28), textAlign: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: sizeDP(8),
    overflow: 'hidden',
    backgroundColor: Colors.light_blue_bc,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // The portrait is drawn larger than its box, which shows its upper middle.
  portrait: { position: 'absolute', top: 0, left: -PHOTO * 0.75, width: PHOTO * 2.5, height: PHOTO * 2.5 },
  nameBlock: { flex: 1, marginLeft: sizeDP(12), justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameText: { flex: 1 },
  role: { ...Fonts.normal, ...FontSizes.fontSize13, ...LineHeights.lineHeight16, color: Colors.dark_gray, marginTop: sizeDP(2) },
  events: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', maxWidth: sizeDP(110) },
  eventIcon: { width: sizeDP(16), height: sizeDP(16), marginLeft: sizeDP(4) },
  separator: { width: '100%', height: 1, marginTop: sizeDP(8) },
});
