import { useEffect, useState } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { Text } from '@/component/Text';
import { CONFIG } from '@/config';
import { getDeviceId } from '@/platform/deviceId';
import { useAppSelector } from '@/store';
import { firebaseClientStore } from '@/store/firebaseMessaging/api';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

function TokenButton({ title, busy = false, onPress }: { title: string; busy?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" disabled={busy} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, busy && styles.busy]}>{busy ? `${title}...` : title}</Text>
    </Pressable>
  );
}

/**
 * The push-token box of the test builds' information: share the token, send
 * it to the back end once more, and whether the back end has it. Not drawn in
 * the release and development configurations.
 */
export function ShareToken() {
  const fcmToken = useAppSelector((state) => state.firebaseMessaging.fcmToken);
  const isServerStored = useAppSelector((state) => state.firebaseMessaging.isServerStored);
  const [deviceId, setDeviceId] = useState('');
  const [sending, setSending] = useState(false);

  useEffect(() => {
    let shown = true;
    getDeviceId().then(
      (id) => shown && setDeviceId(id),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  if (CONFIG === 'prod' || CONFIG === 'dev') return null;

  const share = () => {
    if (!fcmToken) return;
    Share.share({ title: 'token', message: fcmToken }).then(
      (result) => console.log('share token', result),
      (error: unknown) => console.log('share token error', error),
    );
  };

  const send = async () => {
    if (!fcmToken || sending) return;
    setSending(true);
    try {
      const answer = await firebaseClientStore({ token: fcmToken, device_id: deviceId || (await getDeviceId()) });
      if (answer?.message) showAlert('', answer.message);
    } catch (error) {
      console.log('firebaseClientStore error: ', error);
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.box} testID="share-token">
      <TokenButton title="Share token" onPress={share} />
      <TokenButton title="Send token to server" busy={sending} onPress={send} />
      <Text style={styles.status}>{isServerStored ? 'Токен сохранен на сервере' : 'Токен не сохранен на сервере'}</Text>
      <Text style={styles.small}>{`deviceId: ${deviceId}`}</Text>
      <Text style={styles.token}>{`fcmToken: ${fcmToken ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: sizeDP(6) },
  button: { backgroundColor: Colors.light_blue_bc, borderRadius: sizeDP(8), paddingVertical: sizeDP(8), alignItems: 'center' },
  buttonText: { ...Fonts.semiBold, ...FontSizes.fontSize18, color: Colors.main_blue },
  busy: { color: Colors.dark_gray },
  status: { ...Fonts.semiBold, ...FontSizes.fontSize12 },
  small: { ...Fonts.semiBold, ...FontSizes.fontSize10 },
  token: { ...Fonts.normal, ...FontSizes.fontSize10 },
});
