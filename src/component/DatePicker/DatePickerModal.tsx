import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { LayerModal } from '@/component/LayerModal';
import { useSafeAreaEdges } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

import type { DatePickerModalProps } from './DatePickerModal.types';

export type { DatePickerModalProps };

/** Android's own date dialog, opened each time `visible` turns true. */
function AndroidPicker({ visible, value, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      title,
      positiveButton: { label: 'Выбрать' },
      negativeButton: { label: 'Отмена' },
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    // Opened once per showing; the callbacks of that showing answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** The iOS wheel in a sheet with "Выбрать" and "Отмена". */
function IosPicker({ visible, value, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
  const [chosen, setChosen] = useState(value);
  const [shownFor, setShownFor] = useState(value);
  const edges = useSafeAreaEdges();
  if (shownFor !== value) {
    setShownFor(value);
    setChosen(value);
  }
  return (
    <LayerModal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        {/* On the bottom edge: its white runs on behind the home indicator, its buttons stand above it. */}
        <View
          style={[
            styles.sheet,
            {
              paddingBottom: sizeDP(16) + edges.bottom,
              paddingLeft: sizeDP(16) + edges.left,
              paddingRight: sizeDP(16) + edges.right,
            },
          ]}
          testID="date-sheet"
        >
          <Text style={styles.title}>{title}</Text>
          <DateTimePicker
            value={chosen}
            mode="date"
            display="spinner"
            locale="ru-RU"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setChosen(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>Отмена</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(chosen)}>
              <Text style={styles.button}>Выбрать</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

/** The platform's modal date picker, in date mode with the Russian locale. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.white,
    padding: sizeDP(16),
    borderTopLeftRadius: sizeDP(12),
    borderTopRightRadius: sizeDP(12),
  },
  title: { ...Fonts.semiBold, ...FontSizes.fontSize16, color: Colors.main_blue, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: sizeDP(12) },
  button: { ...Fonts.semiBold, ...FontSizes.fontSize16, color: Colors.main_blue, padding: sizeDP(8) },
});
