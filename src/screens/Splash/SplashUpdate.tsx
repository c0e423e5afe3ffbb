import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { ButtonPrimary } from '@/component/Button';
import { MainActive } from '@/component/Icon';
import { Text } from '@/component/Text';
import { StatusBarStyleName } from '@/enums';
import { updater, type SyncStatus } from '@/platform/updater';
import { Images } from '@/static/image';
import { useAppDispatch } from '@/store';
import { setCodePushSplash } from '@/store/appState/reducer';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { SPLASH_GRADIENT } from './splashPictures';

/** What the screen says for each step the updater reports; a step not listed leaves the text as it is. */
export const STATUS_TEXTS: Partial<Record<SyncStatus, string>> = {
  checking: 'Проверка обновления',
  downloading: 'Загрузка обновления',
  installing: 'Установка обновления',
  upToDate: 'Приложение обновлено.',
  installed: 'Обновление загружено и будет установлено после перезагрузки',
  error: 'Ошибка обновления',
};

/** The pause between the last step and going on. */
export const FINISH_DELAY_MS = 750;
/**
 * The longest wait for the updater's next report. An updater that stops
 * reporting would otherwise hold the app on this screen for good.
 */
export const STALL_MS = 60000;

/** Statuses after which nothing more comes: the app goes on without a restart. */
const GOES_ON: readonly SyncStatus[] = ['upToDate', 'unknown'];

interface Progress {
  received: number;
  total: number;
}

const fraction = (progress: Progress | null) =>
  progress && progress.total > 0 && progress.received > 0 ? Math.min(progress.received / progress.total, 1) : 0;

/**
 * The over-the-air update screen: downloads the update for installation at
 * the next start, tells each step and the download's progress, then clears
 * the pending flag and restarts the app. After a failure it offers a restart;
 * when the service finds nothing to install after all, it clears the flag
 * and the app goes on without a restart, as it does after a status it does
 * not know or when the updater falls silent for a minute.
 */
export function SplashUpdate() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('Checking for update.');
  const [status, setStatus] = useState<SyncStatus | null>(null);
  const [progress, setProgress] = useState<Progress | null>(null);
  const started = useRef(false);
  const mounted = useRef(false);

  // One sync per screen, even when the effect runs again on a remount (as in
  // strict mode); its reports reach whichever mount is current.
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const report = (next: SyncStatus) => {
        if (!mounted.current) return;
        setStatus(next);
        const label = STATUS_TEXTS[next];
        if (label) setText(label);
      };
      updater
        .sync({
          onStatus: report,
          onProgress: (received, total) => {
            if (mounted.current) setProgress({ received, total });
          },
        })
        .catch(() => report('error'));
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const restart = useCallback(() => {
    dispatch(setCodePushSplash(false));
    updater.restart().catch((error: unknown) => console.warn('Restart failed', error));
  }, [dispatch]);

  useEffect(() => {
    if (status !== 'installed' && !(status && GOES_ON.includes(status))) return undefined;
    const timer = setTimeout(() => {
      if (status === 'installed') restart();
      else dispatch(setCodePushSplash(false));
    }, FINISH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status, restart, dispatch]);

  // Every report starts the wait afresh; after an error the fan's tap decides.
  useEffect(() => {
    if (status === 'error') return undefined;
    const timer = setTimeout(() => dispatch(setCodePushSplash(false)), STALL_MS);
    return () => clearTimeout(timer);
  }, [status, progress, dispatch]);

  const filled = fraction(progress);

  return (
    <View style={styles.root} testID="splash-update">
      <StatusBar hidden animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      <LinearGradient colors={SPLASH_GRADIENT} style={StyleSheet.absoluteFill} />
      <BackgroundPicture source={Images.bgSplashV3} style={styles.picture}>
        <View style={styles.crest}>
          <MainActive width={sizeDP(170)} height={sizeDP(170)} />
        </View>
      </BackgroundPicture>
      <View style={styles.panel}>
        <Text style={styles.status}>{text}</Text>
        {filled > 0 ? (
          <View style={styles.bar} testID="update-progress">
            <View style={[styles.barFill, { width: `${filled * 100}%` }]} />
          </View>
        ) : null}
        {status === 'error' ? <ButtonPrimary title="Перезагрузить приложение" onPress={restart} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.main_blue },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crest: { marginTop: sizeDP(30) },
  panel: { position: 'absolute', left: 40, right: 40, bottom: 60, alignItems: 'center' },
  status: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize12,
    ...LineHeights.lineHeight16,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: sizeDP(20),
  },
  bar: {
    width: sizeDP(240),
    height: sizeDP(4),
    borderRadius: sizeDP(2),
    backgroundColor: Colors.main_blue_60,
    overflow: 'hidden',
    marginBottom: sizeDP(20),
  },
  barFill: { height: '100%', backgroundColor: Colors.main_yellow },
});
