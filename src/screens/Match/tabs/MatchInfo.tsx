/*
 * Draws the information tab of one match and opens its review video. The composition slice's
 * loading flag picks between a spinner and the content, and its inverse goes to useFillSpace,
 * whose extra height becomes an empty view at the end of the tab. A press on the button logs the
 * event and navigates with the match's review_href.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/component/Spinner';
import { ScreenNames } from '@/navigation/ScreenNames';
import { logEvent } from '@/platform/analytics';
import { useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { Colors, sizeDP } from '@/theme';

import { useFillSpace } from '../details/useFillSpace';
import { MatchTvButton } from './MatchTvButton';
import { MeetingHistory } from './MeetingHistory';

/** The information tab: the review button when there is a review, and the head-to-head card. */
export const MatchInfo = memo(function MatchInfo({ calendar }: { calendar: CalendarEntity }) {
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.mcComposition.loading);
  const { review_href } = calendar;
  const { extra, onLayout } = useFillSpace(!loading);

  const onReview = () => {
    // The button is drawn only for a non-empty string; this check also narrows the type for the
    // navigate call.
    if (!review_href) return;
    // Not awaited, and a rejection is swallowed, so a failed log neither delays the navigation nor
    // surfaces as an unhandled rejection.
    logEvent('Click_watch_review', { about_the_match: true }).catch(() => undefined);
    navigation.navigate(ScreenNames.MATCH_PREVIEW_VIDEO_MODAL, { review_href });
  };

  return (
    <View onLayout={onLayout} testID="match-info">
      {loading ? (
        <Spinner size="large" color={Colors.main_blue} style={styles.spinner} />
      ) : (
        <>
          {typeof review_href === 'string' && review_href !== '' ? (
            <MatchTvButton onPress={onReview} style={styles.review} />
          ) : null}
          <MeetingHistory calendar={calendar} />
        </>
      )}
      <View style={{ height: extra }} />
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { marginTop: sizeDP(30) },
  review: { marginTop: sizeDP(16) },
});
