import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonPrimary, ButtonText } from '@/component/Button';
import { Text } from '@/component/Text';
import { ShirtColor, StatusBarStyleName } from '@/enums';
import { Images } from '@/static/image';
import { useAppDispatch, useAppSelector } from '@/store';
import { setShirtCancel, setShirtColor, setShirtName, setShirtNumber, setSplashVariant } from '@/store/settings/reducer';
import { shirtDataSelector } from '@/store/settings/selectors';
import { Colors, Fonts, FontSizes, GRADIENT, LineHeights, sizeDP } from '@/theme';

import { NameInput, NumberInput } from './components';
import { ShirtSlider } from './ShirtSlider';

/** The welcome variant a stored shirt brings: the free-standing shirt. */
export const SHIRT_SPLASH_VARIANT = 3;

/** A shirt can be stored with a name that is not blank and a number from 2 up. */
export const isShirtValid = (name: string | undefined, number: number) => (name ?? '').trim() !== '' && number > 1;

interface Props {
  isSettings?: boolean;
  onSaved?: () => void;
}

/**
 * The shirt builder: surname, number and colour, stored in the settings. The
 * working values come from the store once, when the builder is first shown.
 * At first start it offers to skip; from the settings it saves and goes back.
 */
export function ShirtBuilderContainer({ isSettings = false, onSaved }: Props) {
  const dispatch = useAppDispatch();
  const [initial] = useState(useAppSelector(shirtDataSelector));
  const [number, setNumber] = useState(initial.shirtNumber ?? 0);
  const [name, setName] = useState<string | undefined>(initial.shirtName);
  const [color, setColor] = useState<ShirtColor>(initial.shirtColor === ShirtColor.Blue ? ShirtColor.Blue : ShirtColor.Yellow);
  const valid = isShirtValid(name, number);

  const store = useCallback(() => {
    if (!isShirtValid(name, number)) return;
    dispatch(setShirtNumber(number));
    dispatch(setShirtName(name ?? ''));
    dispatch(setShirtColor(color));
    dispatch(setSplashVariant(SHIRT_SPLASH_VARIANT));
    onSaved?.();
  }, [dispatch, name, number, color, onSaved]);

  return (
    <View style={styles.root} testID={isSettings ? 'shirt-builder-settings' : 'shirt-home'}>
      {isSettings ? (
        <StatusBar hidden={false} animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      ) : (
        <StatusBar hidden animated />
      )}
      <Image source={Images.bgBuilder} style={styles.fill} resizeMode="cover" />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Image source={Images.bgShirt} style={styles.fill} resizeMode="cover" />
      <SafeAreaView style={styles.safe}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View>
            {isSettings ? (
              <Text style={styles.titleSettings}>Здесь можно изменить цвет футболки, фамилию и номер</Text>
            ) : (
              <Text style={styles.titleFirst}>{'Твоя футболка будет\n отображаться при запуске приложения'}</Text>
            )}
            <View style={styles.row}>
              <View style={styles.nameColumn}>
                <Text style={styles.label} numberOfLines={2}>
                  Введи фамилию и выбери свой номер
                </Text>
                <NameInput value={initial.shirtName} onChangeText={setName} />
              </View>
              <NumberInput value={number} onChange={setNumber} />
            </View>
            <ShirtSlider name={name} number={number} color={color} onChange={setColor} />
          </View>
          <View style={styles.foot}>
            <ButtonPrimary
              title={isSettings ? 'Сохранить' : 'Подтвердить'}
              disabled={!valid}
              onPress={store}
              containerStyle={styles.primary}
            />
            {isSettings ? null : <ButtonText title="Пропустить" onPress={() => dispatch(setShirtCancel(true))} />}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gradientMainBlueStart },
  // A picture takes its own size on the web unless given one.
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  safe: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  titleSettings: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.main_yellow,
    textAlign: 'center',
    marginTop: sizeDP(40),
    marginHorizontal: sizeDP(30),
  },
  titleFirst: {
    ...Fonts.medium,
    ...FontSizes.fontSize18,
    ...LineHeights.lineHeight22,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: sizeDP(30),
    marginHorizontal: sizeDP(30),
  },
  row: { flexDirection: 'row', marginTop: sizeDP(35), marginHorizontal: sizeDP(30) },
  nameColumn: { flex: 1, marginRight: sizeDP(40), justifyContent: 'space-between' },
  label: { ...Fonts.normal, ...FontSizes.fontSize15, ...LineHeights.lineHeight18, color: Colors.white },
  foot: { marginHorizontal: sizeDP(60), marginTop: sizeDP(20) },
  primary: { marginBottom: sizeDP(10) },
});
