import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';

import { openHrefLink } from '@/platform/openHrefLink';
import { MainActive } from '@/component/Icon';
import { useBottomInset, useStackHeaderHeight } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { pressKeys } from '@/component/pressKeys';
import { ANDROID_STORE_URL, APPLE_STORE_URL, STUDIO_URL, SUPPORT_EMAIL } from '@/config';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { mailComposer } from '@/platform/mail';
import { Colors, Fonts, FontSizes, hexToRgba, hitSlop, LineHeights, MAIN_BLUE_60_TEXT, sizeDP } from '@/theme';

import { MenuItem } from './components/MenuItem';
import { PelmoDevel } from './components/PelmoDevel';
import { versionLine } from './versionLine';

export const SIZE_ICON = 100;

/** The look of the about page's rows. */
export const menuProps = {
  colorIcon: Colors.main_blue,
  colorText: Colors.main_blue,
  colorBorder: hexToRgba(Colors.light_blue, 0.5),
};

const storeUrl = () => (Platform.OS === 'ios' ? APPLE_STORE_URL : ANDROID_STORE_URL);

const EMAIL_SLOP = hitSlop(6);

const SHARE_TITLE = 'ФК Калвен';
const SHARE_MESSAGE = 'Скачай официальное приложение ФК "Калвен"!';

/** What the share sheet is handed: Android shares text alone (the address field is iOS's), so there the address ends the text. */
const shareContent = () =>
  Platform.OS === 'android'
    ? { title: SHARE_TITLE, message: `${SHARE_MESSAGE} ${storeUrl()}` }
    : { title: SHARE_TITLE, message: SHARE_MESSAGE, url: storeUrl() };

async function shareApp() {
  try {
    const answer = await Share.share(shareContent());
    console.log('share', answer);
  } catch {
    // Dismissed or not offered here: nothing to show.
  }
}

/** The about page: the company, the version, support, rating, sharing and the developer credit. */
export function AboutApp() {
  const headerHeight = useStackHeaderHeight();
  const bottomInset = useBottomInset();
  const version = useMemo(() => versionLine(getDeviceInfo()), []);
  return (
    <ScrollView style={styles.root} contentContainerStyle={[styles.content, { paddingTop: headerHeight }]} testID="about-app">
      <View>
        <View style={styles.head}>
          <MainActive width={sizeDP(SIZE_ICON)} height={sizeDP(SIZE_ICON)} />
          <Text style={styles.company}>АО ФК «КАЛВЕН»</Text>
          <Text style={styles.versionLabel}>Версия приложения</Text>
          <Text style={styles.version}>{version}</Text>
        </View>
        <View style={styles.support}>
          <Text style={styles.supportText}>
            Если у тебя возникли предложения, пожелания или вопросы по работе приложения, пиши нам на:
          </Text>
          <Pressable
            accessibilityRole="link"
            {...pressKeys}
            hitSlop={EMAIL_SLOP}
            onPress={() => mailComposer.compose(SUPPORT_EMAIL)}
          >
            <Text style={styles.email}>{SUPPORT_EMAIL}</Text>
          </Pressable>
        </View>
        <MenuItem {...menuProps} iconName="star" title="Оценить приложение" onPress={() => openHrefLink(storeUrl())} />
        <MenuItem {...menuProps} iconName="share" title="Поделиться приложением" onPress={shareApp} />
      </View>
      <PelmoDevel onPress={() => openHrefLink(STUDIO_URL)} style={{ marginBottom: bottomInset }} />
    </ScrollView>
  );
}

export default AboutApp;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: sizeDP(16), paddingBottom: sizeDP(10) },
  head: { alignItems: 'center', paddingTop: sizeDP(24) },
  company: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.main_blue,
    textTransform: 'uppercase',
    marginTop: sizeDP(16),
  },
  versionLabel: {
    ...Fonts.normal,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight18,
    color: MAIN_BLUE_60_TEXT,
    marginTop: sizeDP(8),
  },
  version: { ...Fonts.medium, ...FontSizes.fontSize14, ...LineHeights.lineHeight18, color: Colors.main_blue },
  support: {
    backgroundColor: '#F6F6F6',
    borderRadius: sizeDP(8),
    padding: sizeDP(16),
    marginVertical: sizeDP(20),
    alignItems: 'center',
  },
  supportText: {
    ...Fonts.normal,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight18,
    color: Colors.dark_gray,
    textAlign: 'center',
  },
  email: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.main_blue,
    marginTop: sizeDP(8),
  },
});
