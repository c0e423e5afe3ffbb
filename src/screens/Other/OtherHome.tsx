/*
 * Draws the menu as a scrolling list over a faint team logo and sends each tap to a screen, an
 * outside link or the promotion flow. On mounting it also fills the header's two sides and, when
 * the store allows it, loads the activity information. The age-limit window is shared between two
 * parties: the promotion flow opens it through `showAgeLimit`, and the window's own `onClose`
 * shuts it.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderLeftIcon, HeaderRightButton } from '@/component/Header';
import { openHrefLink } from '@/platform/openHrefLink';
import { TeamLogo } from '@/component/Icon';
import { useStackHeaderHeight, useBottomRoom } from '@/component/navigationHeights';
import { SHOP_URL, TICKETS_URL } from '@/config';
import type { AppScreenProps } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { isAllowLoadingActivitySelector } from '@/store/activity/selectors';
import { fetchActivityInfoThunk } from '@/store/activity/thunks';
import { sizeDP } from '@/theme';

import { MenuItem } from './components/MenuItem';
import { ModalAgeLimit } from './components/ModalAgeLimit';
import { usePromotionFlow } from './promotionFlow';

/**
 * Kept outside the component because it needs nothing from it, so the header gets the same
 * function on every render.
 */
const renderHeaderLeft = () => <HeaderLeftIcon />;

/** The Menu tab's first screen: the way into every section without a tab of its own. */
export function OtherHome({ navigation, route }: AppScreenProps<typeof ScreenNames.OTHER_HOME>) {
  const dispatch = useAppDispatch();
  const headerHeight = useStackHeaderHeight();
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();
  const allowLoading = useAppSelector(isAllowLoadingActivitySelector);
  const [ageLimitShown, setAgeLimitShown] = useState(false);
  // State setters keep their identity, so the empty dependency list is enough and the promotion
  // hook receives one unchanging callback.
  const showAgeLimit = useCallback(() => setAgeLimitShown(true), []);
  // The screen can be opened without parameters; `source` is then undefined.
  const { hasPromotion, startFromMenu } = usePromotionFlow(navigation, route.params?.source, showAgeLimit);

  // A layout effect runs before the screen is painted, so the buttons are set without a first
  // frame that lacks them. It runs again only if `navigation` changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: renderHeaderLeft,
      // Built inside the effect because it needs `navigation`, unlike the left side.
      headerRight: () => <HeaderRightButton onPress={() => navigation.navigate(ScreenNames.OTHER_SETTINGS)} />,
    });
  }, [navigation]);

  // Once per session: a finished load, good or bad, marks the list loaded until a sign-out resets it.
  useEffect(() => {
    // With `allowLoading` false nothing is sent. The flag is a dependency, so when it turns true
    // again while this screen is mounted, the effect runs anew and loads once more.
    if (allowLoading) dispatch(fetchActivityInfoThunk());
  }, [allowLoading, dispatch]);

  // The logo comes before the list and so lies beneath it, and it takes no touches. The header and
  // bottom room are padding inside the scrolled content, not margins around it: entries may pass
  // through those strips while scrolling, yet the first and last can still be brought clear of
  // them. The first entry, for example, starts `sizeDP(15)` below the header's height. Without a
  // promotion its entry is left out and the ones after it move up.
  return (
    <View style={styles.root} testID="other-home">
      <View style={styles.watermark} pointerEvents="none">
        <TeamLogo width={sizeDP(250)} height={sizeDP(250)} fill="rgba(255,255,255, 0.05)" />
      </View>
      {/* A short window (or a wide one, where every entry grows) does not hold all the entries: the list scrolls above the tab bar. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.list, { paddingTop: headerHeight + sizeDP(15), paddingBottom: bottomRoom }]}
      >
        <MenuItem
          iconName="news"
          title="Новости"
          onPress={() => navigation.navigate(ScreenNames.NEWS_STACK, { screen: ScreenNames.NEWS_HOME })}
        />
        <MenuItem
          iconName="team-v2"
          title="Команды"
          onPress={() => navigation.navigate(ScreenNames.TEAM_STACK, { screen: ScreenNames.TEAM_HOME })}
        />
        <MenuItem
          iconName="photo"
          title="Фото"
          onPress={() => navigation.navigate(ScreenNames.PHOTO_STACK, { screen: ScreenNames.PHOTO_HOME })}
        />
        <MenuItem iconName="tickets" title="Билеты" onPress={() => openHrefLink(TICKETS_URL)} />
        <MenuItem iconName="shop" title="Магазин" onPress={() => openHrefLink(SHOP_URL)} />
        <MenuItem iconName="club" title="Клуб" onPress={() => navigation.navigate(ScreenNames.OTHER_CLUB)} />
        {hasPromotion ? <MenuItem iconName="action" title="Акция" onPress={startFromMenu} /> : null}
        <MenuItem iconName="map" title="Навигация" onPress={() => navigation.navigate(ScreenNames.OTHER_NAVIGATION)} />
        <MenuItem iconName="about-app" title="О приложении" onPress={() => navigation.navigate(ScreenNames.OTHER_ABOUT_APP)} />
        <MenuItem
          iconName="security"
          title="Безопасность данных"
          lastItem
          onPress={() => navigation.navigate(ScreenNames.OTHER_SECURITY)}
        />
        <MenuItem iconName="diruri" title="VARAZI" lastItem onPress={() => navigation.navigate(ScreenNames.OTHER_BET_PARTNER)} />
      </ScrollView>
      <ModalAgeLimit isVisible={ageLimitShown} onClose={() => setAgeLimitShown(false)} />
    </View>
  );
}

/**
 * The same component as the named export, so either form of import gives this screen.
 */
export default OtherHome;

/**
 * Declared after the component that uses it, which works because `styles` is read only on
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#112C6B' },
  watermark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  list: { paddingHorizontal: sizeDP(16) },
});
