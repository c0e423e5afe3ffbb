import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';
import { Deferred } from '@/component/Deferred';
import { ErrorView } from '@/component/ErrorView';
import { HeaderBackground } from '@/component/Header';
import type { AppScreenProps } from '@/navigation/routeParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import { isRecord } from '@/api/types';
import { logEvent } from '@/platform/analytics';
import type { TeamPerson } from '@/store/team/types';
import { Colors } from '@/theme';

import { BodyContent, BodyContentWithoutTabs } from './details/BodyContent';
import { HeaderContent } from './details/HeaderContent';
import { fadeOf, HeaderTitle } from './details/HeaderTitle';
import { profileKind } from './details/kinds';

/** A person's profile: the one-window header, then the tabs (players and top scorers) or the profile alone. */
export function TeamDetails({ navigation, route }: AppScreenProps<typeof ScreenNames.TEAM_DETAILS>) {
  const raw = route.params?.person;
  const person: TeamPerson | undefined = isRecord(raw) && typeof raw.id === 'number' ? (raw as TeamPerson) : undefined;
  const [scrollY] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const fade = useMemo(() => fadeOf(scrollY), [scrollY]);
  const name = person ? `${person.first_name ?? ''} ${person.last_name ?? ''}` : '';

  // The header's background and title fade in as the profile scrolls: at its top, where it opens, neither shows, so
  // they come in right after the profile's first frame, not in it (which would draw the stack and its header twice).
  useEffect(() => {
    startTransition(() => {
      navigation.setOptions({
        headerBackground: () => (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} testID="profile-header-background">
            <HeaderBackground />
          </Animated.View>
        ),
        headerTitle: () => <HeaderTitle name={name} animatedValue={scrollY} />,
      });
    });
  }, [navigation, fade, name, scrollY]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );
  const onProfilePress = useCallback(() => {
    logEvent('Click_profile_player').catch(() => undefined);
    scroll.current?.scrollToEnd({ animated: true });
  }, []);

  // A profile opened without a usable person (a broken link) has nothing to show but the way back.
  if (!person) return <ErrorView onPress={() => navigation.goBack()} />;
  const { withStats, staffLike } = profileKind(person);
  return (
    <Animated.ScrollView
      ref={scroll}
      // Under a transparent header the screen's frame may grow with its content (so on the web): the window bounds it.
      style={[styles.root, { maxHeight: height }]}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="team-details"
    >
      <HeaderContent item={person} onProfilePress={onProfilePress} />
      {/* The header fills the window: the body under it is drawn right after the window's first frame. */}
      <Deferred>
        {withStats ? (
          <BodyContent item={person} scrollY={scrollY} />
        ) : (
          <BodyContentWithoutTabs item={person} withFigures={!staffLike} />
        )}
      </Deferred>
    </Animated.ScrollView>
  );
}

export default TeamDetails;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
