import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { openHrefLink } from '@/platform/openHrefLink';
import { CustomHeaderComponent, HeaderBackArrow } from '@/component/Header';
import { useModalTopInset } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { Spinner } from '@/component/Spinner';
import { useAppSelector, type AppStore, type RootState } from '@/store';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { allowedOrigin, answerPageMessage } from './handshake';
import { refreshForPage } from './pageRefresh';
import { PromoWebView, type PromoWebViewHandle } from './web/PromoWebView';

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
  // A modal screen: on iOS its sheet already stands below the status bar.
  const statusBarRoom = useModalTopInset();
  const backButton = useCallback(
    (props: { tintColor?: string }) => (
      <HeaderBackButton
        {...props}
        displayMode="minimal"
        accessibilityLabel="Назад"
        backImage={HeaderBackArrow}
        onPress={() => navigation.goBack()}
      />
    ),
    [navigation],
  );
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
    body = <Spinner size="large" color={Colors.main_blue} style={styles.center} />;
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
      {/* The header of the other stack screens, drawn here since the page is a modal without one. */}
      <CustomHeaderComponent
        stackHeaderProps={{ navigation }}
        headerOptions={{
          title: 'Акция',
          headerTransparent: false,
          headerLeft: navigation.canGoBack() ? backButton : () => null,
          headerStatusBarHeight: statusBarRoom,
        }}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export default ActionScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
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
