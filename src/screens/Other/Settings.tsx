import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openHrefLink } from '@/platform/openHrefLink';
import { Picture } from '@/component/Picture';
import { useBottomInset } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { STUDIO_URL } from '@/config';
import { ScreenNames } from '@/navigation/ScreenNames';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { signOut } from '@/screens/Signup/session';
import { useAppDispatch, useAppSelector } from '@/store';
import { isShirtStoredSelector } from '@/store/settings/selectors';
import { loadDataThunk as loadSubscriptionTree } from '@/store/settingsNotification/thunks';
import { userIsAuthSelector } from '@/store/user/selectors';
import { userPromocodeTotalSelector } from '@/store/userPromocode/selectors';
import { fetchThunk as fetchUserPromocodeThunk } from '@/store/userPromocode/thunks';
import { Images } from '@/static/image';
import { Colors, Fonts, FontSizes, LineHeights, MAIN_BLUE_60_TEXT, paddingUnit, sizeDP } from '@/theme';

import { MenuItem } from './components/MenuItem';
import { PelmoDevel } from './components/PelmoDevel';
import { RequestDeleteAccount } from './settings/RequestDeleteAccount';
import { ShirtAva } from './settings/ShirtAva';
import { versionLine } from './versionLine';

export const MENU_COLOR = Colors.main_blue;
export const itemsProps = { colorIcon: MENU_COLOR, colorText: MENU_COLOR, colorBorder: Colors.light_blue_bc };
export const GRADIENT_COLORS = [Colors.gradientMainBlueStart, Colors.gradientMainBlueEnd] as const;

export { signOut };

/** The fan's account hub: the shirt, the profile, promo codes, notifications, the welcome background, sign-out. */
export function Settings() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const bottomInset = useBottomInset();
  const isAuth = useAppSelector(userIsAuthSelector);
  const codes = useAppSelector(userPromocodeTotalSelector);
  const shirtStored = useAppSelector(isShirtStoredSelector);
  const version = useMemo(() => versionLine(getDeviceInfo()), []);
  const needsTopics = useAppSelector((state) => !state.settingsNotification.loading && !state.settingsNotification.init);

  // The first load of the installation's topic tree, so the notification screen opens with data; a failure counts as loaded.
  useEffect(() => {
    if (needsTopics) dispatch(loadSubscriptionTree());
  }, [needsTopics, dispatch]);

  // Each showing while signed in reloads the promo codes: their number enables "Промокоды".
  useFocusEffect(
    useCallback(() => {
      if (isAuth) dispatch(fetchUserPromocodeThunk());
    }, [isAuth, dispatch]),
  );

  return (
    <View style={styles.root} testID="settings">
      <View style={styles.top}>
        <LinearGradient colors={GRADIENT_COLORS} style={StyleSheet.absoluteFill} />
        <Picture decorative source={Images.bgSettings} style={[StyleSheet.absoluteFill, styles.topPicture]} contentFit="cover" />
        <ShirtAva onChangePress={() => navigation.navigate(ScreenNames.OTHER_MODAL_SETTING_SHIRT)} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: sizeDP(bottomInset) }]}>
        <View style={styles.menu}>
          {isAuth ? (
            <>
              <MenuItem
                {...itemsProps}
                iconName="profile"
                title="Мои данные"
                onPress={() => navigation.navigate(ScreenNames.OTHER_PROFILE)}
              />
              <MenuItem
                {...itemsProps}
                iconName="promocode"
                title="Промокоды"
                disabled={codes === 0}
                onPress={() => navigation.navigate(ScreenNames.OTHER_PROMOCODE)}
              />
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.signIn}
              // The login opens in the settings' own stack: its close, and every window it leads to, come back here.
              onPress={() => navigation.navigate(ScreenNames.HOME_MODAL_LOGIN)}
            >
              <Text style={styles.buttonText}>Войти или зарегистрироваться</Text>
            </Pressable>
          )}
          <MenuItem
            {...itemsProps}
            iconName="notification"
            title="Уведомления"
            onPress={() => navigation.navigate(ScreenNames.OTHER_NOTIFICATION)}
          />
          <MenuItem
            {...itemsProps}
            iconName="load-screen-2"
            title="Фон приветствия"
            disabled={!shirtStored}
            onPress={() => navigation.navigate(ScreenNames.OTHER_SETTING_SPLASH)}
          />
          <Text style={styles.version}>{`Версия: ${version}`}</Text>
        </View>
        <View>
          {isAuth ? (
            <>
              <Pressable accessibilityRole="button" style={styles.signOut} onPress={() => void signOut(dispatch)}>
                <Text style={styles.buttonText}>Выйти</Text>
              </Pressable>
              <RequestDeleteAccount />
            </>
          ) : null}
          <PelmoDevel onPress={() => openHrefLink(STUDIO_URL)} />
        </View>
      </ScrollView>
    </View>
  );
}

export default Settings;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  top: { height: sizeDP(340), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: sizeDP(30) },
  topPicture: { opacity: 0.5 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: sizeDP(paddingUnit) },
  menu: { marginTop: sizeDP(10) },
  signIn: {
    height: sizeDP(60),
    borderRadius: sizeDP(4),
    backgroundColor: '#F6F7FA',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sizeDP(4),
  },
  buttonText: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.main_blue,
    textTransform: 'uppercase',
  },
  version: {
    ...Fonts.medium,
    ...FontSizes.fontSize12,
    ...LineHeights.lineHeight16,
    color: MAIN_BLUE_60_TEXT,
    marginTop: sizeDP(10),
  },
  signOut: {
    height: sizeDP(44),
    borderRadius: sizeDP(8),
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.main_blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sizeDP(40),
    marginTop: sizeDP(20),
  },
});
