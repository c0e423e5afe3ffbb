import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openHrefLink } from '@/component/helpers';
import { Attention } from '@/component/Icon';
import { useBottomInset, useTabBarHeight } from '@/component/navigationHeights';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { TICKETS_URL } from '@/config';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { borderRadiusStyle, Colors, Fonts, FontSizes, LineHeights, sizeDP, textBody3, textCaption3, uppercase } from '@/theme';

import { MeetingHistory } from '../tabs/MeetingHistory';
import { AnonsContentHtml } from './AnonsContentHtml';
import { hasPreviewText } from './previewText';

/** The card of a match without a preview. */
export function AnonsEmpry() {
  return (
    <View style={[borderRadiusStyle, styles.empty]} testID="match-anons-empty">
      <Attention width={sizeDP(48)} height={sizeDP(48)} fill={Colors.mid_gray} />
      <TextDisabledScaling style={[textCaption3, styles.emptyTitle]}>Нет данных матча</TextDisabledScaling>
      <TextDisabledScaling style={[textBody3, styles.emptyText]}>
        Информация в настоящее время недоступна. Пожалуйста, вернитесь позже, чтобы увидеть информацию о матче.
      </TextDisabledScaling>
    </View>
  );
}

/** The preview body of a match still to come: tickets while on sale, the head-to-head card and the editors' preview. */
export const Anons = memo(function Anons({ calendar }: { calendar: CalendarEntity }) {
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  const bottomInset = useBottomInset();
  const { anons, is_ticket_enable } = calendar;
  const withText = useMemo(() => hasPreviewText(anons), [anons]);

  return (
    <View style={[styles.body, { paddingBottom: tabBarHeight + sizeDP(10) }]} testID="match-anons">
      <View>
        {is_ticket_enable ? (
          <Pressable accessibilityRole="button" onPress={() => void openHrefLink(TICKETS_URL)} style={styles.ticket}>
            <TextDisabledScaling style={styles.ticketText}>Купить билет</TextDisabledScaling>
          </Pressable>
        ) : null}
        <MeetingHistory calendar={calendar} />
        {withText ? <AnonsContentHtml html={anons as string} contentWidth={width - 32} /> : <AnonsEmpry />}
      </View>
      <View style={{ height: bottomInset }} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: sizeDP(16), paddingTop: sizeDP(8) },
  ticket: {
    backgroundColor: Colors.main_yellow,
    borderRadius: sizeDP(12),
    paddingVertical: sizeDP(14),
    alignItems: 'center',
    marginTop: sizeDP(8),
  },
  ticketText: { ...Fonts.bold, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, ...uppercase, color: Colors.main_blue },
  empty: { backgroundColor: Colors.white, alignItems: 'center', padding: sizeDP(24), marginTop: sizeDP(12) },
  emptyTitle: { marginTop: sizeDP(12), textAlign: 'center' },
  emptyText: { marginTop: sizeDP(8), textAlign: 'center' },
});
