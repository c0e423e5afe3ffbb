import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openHrefLink } from '@/platform/openHrefLink';
import { ArrowRight } from '@/component/Icon';
import { Text } from '@/component/Text';
import { useAppSelector, type AppStore, type RootState } from '@/store';
import { Colors, Fonts, FontSizes, hitSlop, LineHeights, sizeDP } from '@/theme';

import { allowedOrigin, answerPageMessage } from './handshake';
import { refreshForPage } from './pageRefresh';
import { PromoWebView, type PromoWebViewHandle } from './web/PromoWebView';

const BACK_SLOP = hitSlop(10);

/** The single promotion the screen shows, as the last fetch left it. */
const singleActivity = (state: RootState) => ({
  loading: state.activity.loadingActivity,
  activity: state.activity.activity,
  status: state.activity.activityStatus,
  reason: state.activity.activityUserLimitMessage,
});

/**
 * The promotion's page. When the promotion is available it refreshes the
 * token pair once, then shows the page, which gets the access token through
 * the handshake; otherwise "Акция не доступна" with the back end's reason.
 */
export function ActionScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const store = useStore() as AppStore;
  const { loading, activity, status, reason } = useAppSelector(singleActivity, shallowEqual);
  const available = !!activity && status === 1;
  const started = useRef(false);
  const [refreshed, setRefreshed] = useState(false);
  const page = useRef<PromoWebViewHandle>(null);

  useEffect(() => {
    if (!available || started.current) return undefined;
    started.current = true;
    let live = true;
    refreshForPage(store).finally(() => {
      if (live) setRefreshed(true);
    });
    return () => {
      live = false;
    };
  }, [available, store]);

  const onPageMessage = useCallback(
    async (data: unknown, origin: string | undefined) => {
      const handle = page.current;
      const pageUrl = handle?.pageUrl;
      const answer = await answerPageMessage(data, origin, {
        promotionUrl: () => store.getState().activity.activity?.url,
        pageUrl: pageUrl ? () => pageUrl() : undefined,
        accessToken: () => store.getState().tokens.access_token,
        refresh: async () => (await refreshForPage(store))?.access_token,
      });
      if (answer) page.current?.reply(answer.reply, answer.targetOrigin);
    },
    [store],
  );

  const url = typeof activity?.url === 'string' ? activity.url : '';
  let body;
  if (loading || (available && !refreshed)) {
    body = <ActivityIndicator size="large" color={Colors.main_blue} style={styles.center} />;
  } else if (available) {
    body = (
      <PromoWebView
        ref={page}
        url={url}
        allowedOrigin={allowedOrigin(url)}
        onPageMessage={onPageMessage}
        onOutsideLink={(link) => void openHrefLink(link)}
      />
    );
  } else {
    body = (
      <View style={styles.center} testID="action-unavailable">
        <Text style={styles.unavailable}>Акция не доступна</Text>
        {reason ? <Text style={styles.unavailable}>{reason}</Text> : null}
      </View>
    );
  }

  return (
    <View style={styles.root} testID="action-screen">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={BACK_SLOP}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
        >
          <ArrowRight width={sizeDP(30)} height={sizeDP(30)} fill={Colors.white} />
        </Pressable>
        <Text style={styles.title}>Акция</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export default ActionScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.main_blue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeDP(10),
    paddingBottom: sizeDP(8),
  },
  back: { transform: [{ rotate: '180deg' }], paddingTop: sizeDP(8) },
  side: { width: sizeDP(30) },
  title: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    flex: 1,
    paddingTop: sizeDP(8),
  },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizeDP(24) },
  unavailable: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize18,
    ...LineHeights.lineHeight24,
    color: Colors.main_blue,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
