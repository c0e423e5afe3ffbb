import { forwardRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FilterModal, type FilterModalHandle } from '@/component/FilterWheel';
import { Down } from '@/component/Icon';
import { Input, type InputHandle, type InputProps } from '@/component/Input';
import { Text } from '@/component/Text';
import { DatePickerModal } from '@/component/DatePicker/DatePickerModal';
import { Colors, Fonts, FontSizes, hitSlop, LineHeights, sizeDP } from '@/theme';

import { BIRTHDAY_MIN, birthdayDate, birthdayLabel, birthdayMax, birthdayText } from './profileForm';

const CONTROL_SLOP = hitSlop(6);

/** A text button of the profile's control row; disabled it ignores taps and looks the same. */
export function BtnControl({ title, onPress, disabled = false }: { title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={CONTROL_SLOP} disabled={disabled} onPress={onPress}>
      <Text style={styles.control}>{title}</Text>
    </Pressable>
  );
}

/** The UI kit's field with the profile's own label and box. */
export const InputProfile = forwardRef<InputHandle, InputProps>(function InputProfile(props, ref) {
  return <Input {...props} ref={ref} labelStyle={styles.label} inputContainerStyle={styles.box} />;
});

function FieldBox({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.box, styles.selectBox]}>
        <Text style={styles.value}>{text}</Text>
        <Down width={sizeDP(12)} height={sizeDP(8)} fill={Colors.main_blue} />
      </Pressable>
    </View>
  );
}

export interface SelectProps {
  label: string;
  value: number;
  valueText: string;
  bottomOffset?: number;
  onChangeFilter: (id: number) => void;
  data: readonly { id: number; name: string }[];
  prompt: string;
}

/** A choice from a wheel sheet: "Готово" hands the id on, the sheet's close discards it. */
export function Select({ label, value, valueText, bottomOffset = 0, onChangeFilter, data, prompt }: SelectProps) {
  const sheet = useRef<FilterModalHandle>(null);
  return (
    <>
      <FieldBox label={label} text={valueText} onPress={() => sheet.current?.open()} />
      <FilterModal
        ref={sheet}
        data={data}
        value={value}
        prompt={prompt}
        bottomOffset={bottomOffset}
        onChangeFilter={onChangeFilter}
      />
    </>
  );
}

/** The birth date: "Не указана" or "05 марта 1990", picked between 1 January 1900 and 14 years back. */
export function MyDatePicker({
  label,
  date,
  onChange,
}: {
  label: string;
  date?: string | null;
  onChange: (date: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const max = birthdayMax();
  return (
    <>
      <FieldBox label={label} text={birthdayLabel(date) ?? 'Не указана'} onPress={() => setOpen(true)} />
      <DatePickerModal
        visible={open}
        value={birthdayDate(date) ?? max}
        minimumDate={BIRTHDAY_MIN}
        maximumDate={max}
        title="Выберите дату рождения"
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(birthdayText(picked));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize13,
    ...LineHeights.lineHeight15,
    color: Colors.main_blue_60,
    textTransform: 'uppercase',
  },
  label: {
    ...Fonts.normal,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight20,
    color: Colors.main_blue_60,
    textTransform: 'uppercase',
  },
  box: { backgroundColor: '#F4F6F8' },
  field: { marginBottom: sizeDP(10) },
  selectBox: {
    height: sizeDP(44),
    marginTop: sizeDP(4),
    borderRadius: sizeDP(4),
    paddingHorizontal: sizeDP(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { ...Fonts.medium, ...FontSizes.fontSize16, ...LineHeights.lineHeight18, color: Colors.main_blue },
});
