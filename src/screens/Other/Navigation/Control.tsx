import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ButtonSecondary } from '@/component/Button';
import { Close } from '@/component/Icon';
import { Input, type InputHandle, type InputProps } from '@/component/Input';
import { useSafeAreaEdges } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { Colors, Fonts, sizeDP } from '@/theme';

import { H } from './constants';
import { findSectorCoords, type MapPoint } from './tables';
import { minusDisabled, plusDisabled } from './viewMath';

/** The pause between opening the sheet and the field taking the focus. */
export const FOCUS_DELAY_MS = 350;
export const SECTOR_TITLE = 'Введите № сектора, указанный в билете';
export const SECTOR_ERROR = 'Такого сектора нет, введи правильный сектор';

/** A zoom button: plus or minus on a blue square. */
export function ButtonPlusMinus({
  plus = true,
  disabled = false,
  onPress,
}: {
  plus?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plus ? 'Приблизить' : 'Отдалить'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.zoom, disabled ? styles.zoomDisabled : pressed && styles.zoomPressed]}
    >
      {plus ? (
        <Svg width={sizeDP(25)} height={sizeDP(25)} viewBox="0 0 25 25">
          <Rect x={10.6} y={0} width={3.8} height={25} rx={1.5} fill={Colors.white} />
          <Rect x={0} y={10.6} width={25} height={3.8} rx={1.5} fill={Colors.white} />
        </Svg>
      ) : (
        <Svg width={sizeDP(22.9)} height={sizeDP(3.73)} viewBox="0 0 22.9 3.73">
          <Rect x={0} y={0} width={22.9} height={3.73} rx={1.5} fill={Colors.white} />
        </Svg>
      )}
    </Pressable>
  );
}

/** The sector field: the kit's input without a label, on white with a blue frame. */
export const InputControl = forwardRef<InputHandle, InputProps>(function InputControl(props, ref) {
  return (
    <Input
      {...props}
      ref={ref}
      disableLabel
      style={styles.fieldOuter}
      inputContainerStyle={styles.fieldBox}
      inputStyle={styles.fieldText}
    />
  );
});

interface Props {
  onSearchSector: (point: MapPoint) => void;
  isFinded?: boolean;
  onPlus: (plus: boolean) => void;
  currentScale: number;
  onPosition: () => void;
}

/** The map's controls: the zoom column and the two buttons, or the sector sheet in their place. */
/**
 * The sector sheet's room under its content: 18, or 55 on Android, and at least 18 above the bottom inset, so that
 * with the keyboard put away the field and "Подтвердить" stay above the system's navigation bar or home indicator.
 */
export const sheetFoot = (os: string, bottomInset: number) =>
  Math.max(sizeDP(os === 'android' ? 55 : 18), bottomInset + sizeDP(18));

export function Control({ onSearchSector, isFinded = false, onPlus, currentScale, onPosition }: Props) {
  const edges = useSafeAreaEdges();
  const [open, setOpen] = useState(false);
  const [error, setError] = useState(false);
  const [text, setText] = useState('');
  const field = useRef<InputHandle>(null);

  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const close = useCallback(() => {
    setOpen(false);
    setError(false);
    setText('');
  }, []);

  const confirm = useCallback(() => {
    if (text === '') return;
    setError(false);
    const point = findSectorCoords(text);
    if (!point) {
      setError(true);
      return;
    }
    setOpen(false);
    setText('');
    onSearchSector(point);
  }, [text, onSearchSector]);

  if (open) {
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.layer} pointerEvents="box-none">
        <View
          style={[
            styles.sheet,
            {
              paddingBottom: sheetFoot(Platform.OS, edges.bottom),
              paddingLeft: sizeDP(15) + edges.left,
              paddingRight: sizeDP(15) + edges.right,
            },
          ]}
          testID="sector-sheet"
        >
          <View style={styles.titleRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={10} onPress={close}>
              <Close width={10} height={10} fill={Colors.main_blue} />
            </Pressable>
            <Text style={styles.title}>{SECTOR_TITLE}</Text>
          </View>
          <View style={styles.fieldRow}>
            <InputControl ref={field} label="Номер сектора" value={text} onChangeText={setText} keyboardType="numeric" />
            <ButtonSecondary title="Подтвердить" onPress={confirm} />
          </View>
          {error ? <Text style={styles.error}>{SECTOR_ERROR}</Text> : null}
        </View>
      </KeyboardAvoidingView>
    );
  }

  return (
    <>
      <View style={[styles.zoomColumn, { right: sizeDP(10) + edges.right }]}>
        <ButtonPlusMinus plus disabled={plusDisabled(currentScale)} onPress={() => onPlus(true)} />
        <ButtonPlusMinus plus={false} disabled={minusDisabled(currentScale)} onPress={() => onPlus(false)} />
      </View>
      {/* 36 above the bottom inset (the system bar a phone drawn edge to edge lays over the map) and 20 in from the side insets. */}
      <View
        style={[styles.bottom, { bottom: 36 + edges.bottom, left: 20 + edges.left, right: 20 + edges.right }]}
        testID="map-buttons"
      >
        <ButtonSecondary title="Мое местоположение" onPress={onPosition} containerStyle={styles.position} />
        <ButtonSecondary title={isFinded ? 'Выбрать другой сектор' : 'Выбрать сектор'} onPress={() => setOpen(true)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  zoom: {
    width: sizeDP(46),
    height: sizeDP(46),
    borderRadius: sizeDP(4),
    marginVertical: sizeDP(5),
    backgroundColor: Colors.main_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomPressed: { opacity: 0.8 },
  zoomDisabled: { opacity: 0.6 },
  zoomColumn: { position: 'absolute', top: H / 2 - sizeDP(80) },
  bottom: { position: 'absolute' },
  position: { marginBottom: sizeDP(10) },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: sizeDP(15),
    borderTopRightRadius: sizeDP(15),
    paddingTop: sizeDP(18),
    shadowColor: 'rgba(81, 113, 188, 0.5)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: sizeDP(6),
    elevation: sizeDP(2),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeDP(20) },
  title: {
    ...Fonts.bold,
    fontSize: sizeDP(15),
    lineHeight: sizeDP(18),
    color: Colors.main_blue,
    marginLeft: sizeDP(15),
    flex: 1,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fieldOuter: { flex: 1, marginRight: 10, marginTop: 0, marginBottom: 0, borderWidth: 0 },
  fieldBox: { backgroundColor: '#fff', borderWidth: 2, borderColor: Colors.main_blue, borderRadius: 6, marginTop: 0 },
  fieldText: { ...Fonts.bold },
  error: { ...Fonts.medium, fontSize: sizeDP(13), lineHeight: sizeDP(15), color: Colors.red, marginTop: sizeDP(3) },
});
