// A test-only page of the torch modal for the browser tests, which get no push messages; never part of a release build.
import { configureStore } from '@reduxjs/toolkit';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ModalFlash } from '@/component/ModalFlash';
import { Text } from '@/component/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { setShowModalFlash } from '@/store/flash/actions';
import flash from '@/store/flash/reducer';
import { showModalFlashSelector } from '@/store/flash/selectors';
import { Colors, sizeDP } from '@/theme';

const store = configureStore({ reducer: { flash } });

/** What the push router does for a "fire" message: the modal, on time or too late. */
function Openers() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(showModalFlashSelector);
  return (
    <View style={styles.page}>
      <Pressable style={styles.button} onPress={() => dispatch(setShowModalFlash({ show: true, timeEnd: false }))}>
        <Text style={styles.label}>Сообщение вовремя</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={() => dispatch(setShowModalFlash({ show: true, timeEnd: true }))}>
        <Text style={styles.label}>Сообщение с опозданием</Text>
      </Pressable>
      <ModalFlash visible={shown} />
    </View>
  );
}

export default function TorchSheet() {
  return (
    <Provider store={store}>
      <Openers />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: sizeDP(20), backgroundColor: Colors.white },
  button: { padding: sizeDP(12), marginBottom: sizeDP(12), backgroundColor: Colors.main_blue, borderRadius: 8 },
  label: { color: Colors.white, textAlign: 'center' },
});
