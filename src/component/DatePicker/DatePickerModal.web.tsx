import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LayerModal } from '@/component/LayerModal';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

import type { DatePickerModalProps } from './DatePickerModal.types';

export type { DatePickerModalProps };

const pad = (n: number) => String(n).padStart(2, '0');
/** A local day as the date input writes it. */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's date field in a sheet with "Выбрать" and "Отмена"; the range is kept by the field and checked again. */
export function DatePickerModal({ visible, value, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(dayText(value));
  const [shownFor, setShownFor] = useState(value);
  if (shownFor !== value) {
    setShownFor(value);
    setText(dayText(value));
  }
  const min = dayText(minimumDate);
  const max = dayText(maximumDate);
  const inRange = /^\d{4}-\d{2}-\d{2}$/.test(text) && text >= min && text <= max;
  const confirm = () => {
    if (!inRange) return;
    const [year, month, day] = text.split('-').map(Number);
    onConfirm(new Date(year, month - 1, day));
  };
  return (
    <LayerModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <input
            type="date"
            aria-label={title}
            value={text}
            min={min}
            max={max}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8, margin: '16px 0', color: Colors.main_blue }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>Отмена</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !inRange }}
              disabled={!inRange}
              onPress={confirm}
            >
              <Text style={[styles.button, !inRange && styles.off]}>Выбрать</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: sizeDP(24), backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, padding: sizeDP(16), borderRadius: sizeDP(12) },
  title: { ...Fonts.semiBold, ...FontSizes.fontSize16, color: Colors.main_blue, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { ...Fonts.semiBold, ...FontSizes.fontSize16, color: Colors.main_blue, padding: sizeDP(8) },
  off: { opacity: 0.4 },
});
