import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { openHrefLink } from '@/component/helpers';
import { ANDROID_STORE_URL, APPLE_STORE_URL, CONFIG } from '@/config';
import { appVersion } from '@/platform/appVersion';
import { lookupStoreVersion as platformLookup, type StoreVersionLookup } from '@/platform/storeVersion';
import { Fonts, FontSizes, LineHeights } from '@/theme';

import { PromptCard } from './PromptCard';

const installed = appVersion().version;

export interface VersionCheckProps {
  /** Another prompt is shown: a look-up started meanwhile opens nothing. */
  isOtherModalShow: boolean;
  /** The store look-up; the platform's own unless a test gives another. */
  lookup?: StoreVersionLookup;
  /** The configuration name; only "prod" looks up. */
  config?: string;
}

/** In a release build, asks the store whether a newer version is out and then suggests the update. */
export function VersionCheck({ isOtherModalShow, lookup = platformLookup, config = CONFIG }: VersionCheckProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (config !== 'prod') return undefined;
    let current = true;
    const otherShown = isOtherModalShow;
    lookup({ version: installed, iosStoreURL: APPLE_STORE_URL, androidStoreURL: ANDROID_STORE_URL, country: 'ru' })
      .then(({ result }) => {
        if (current && result === 'new' && !otherShown) setVisible(true);
      })
      .catch((error: unknown) => console.log('[VersionCheck] the store look-up failed', error));
    return () => {
      current = false;
    };
  }, [isOtherModalShow, lookup, config]);

  const update = useCallback(() => {
    void openHrefLink(Platform.OS === 'ios' ? APPLE_STORE_URL : ANDROID_STORE_URL);
  }, []);
  const later = useCallback(() => setVisible(false), []);

  return (
    <PromptCard
      visible={visible}
      testID="modal-version"
      title="Доступна новая версия приложения"
      titleStyle={styles.title}
      body="Рекомендуем установить последнюю версию приложения «RUDEZORO»"
      bodyStyle={styles.body}
      primary={{ title: 'Обновить', onPress: update }}
      secondary={{ title: 'Напомнить позже', onPress: later }}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.semiBold, ...FontSizes.fontSize18, ...LineHeights.lineHeight24 },
  body: { ...Fonts.medium },
});
