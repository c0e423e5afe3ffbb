import { Camera, CameraView } from 'expo-camera';
import { useSyncExternalStore } from 'react';
import { Alert, Platform, StyleSheet } from 'react-native';

import type { Torch, TorchHost as TorchHostType } from './torch.types';

export type { Torch } from './torch.types';

// The camera module lights the torch only through a mounted camera view:
// the host draws a hidden one while the torch is to be on.
let lit = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Explains the request once with its single "OK" button, then asks the system. */
async function askAndroid(title: string, message: string): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  await new Promise<void>((resolve) =>
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], { cancelable: false }),
  );
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The system's own request: the camera view that lights the torch does not start without the permission. */
async function askIos(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export const torch: Torch = {
  async requestPermission(title, message) {
    try {
      return Platform.OS === 'android' ? await askAndroid(title, message) : await askIos();
    } catch {
      return false;
    }
  },
  async setTorch(on) {
    lit = on;
    listeners.forEach((listener) => listener());
  },
};

export const TorchHost: TorchHostType = function TorchHost() {
  const on = useSyncExternalStore(subscribe, () => lit);
  return on ? <CameraView style={styles.hidden} enableTorch facing="back" /> : null;
};

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
