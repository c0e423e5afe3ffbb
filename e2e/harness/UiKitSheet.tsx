// A test-only page of the UI kit for the browser tests; never part of a release build.
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Provider } from 'react-redux';

import { BtnLink, ButtonPrimary, ButtonSecondary, ButtonText } from '@/component/Button';
import { ErrorView, TypeErrorView, withNetworkOfflineAlert } from '@/component/ErrorView';
import { HeaderBackground, headerOptions } from '@/component/Header';
import { ICON_KEYS, Icon } from '@/component/Icon';
import { drawings } from '@/component/Icon/drawings';
import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { SliderPagination } from '@/component/helpers';
import { Text } from '@/component/Text';
import { Images, type ImageName } from '@/static/image';
import netinfo, { setIsConnectedAndIsInternetReachable, type Reachability } from '@/store/netinfo/reducer';
import { Colors, Fonts, FontSizes, sizeDP, textBody1, textCaption2, textHeader1 } from '@/theme';

const headerOptionsTitle = headerOptions.headerTitleStyle as TextStyle;

const ControlsSheet = lazy(() => import('./ControlsSheet'));
const TorchSheet = lazy(() => import('./TorchSheet'));

const params = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
const sheet = params.get('uikit') ?? 'icons';
const page = Number(params.get('page') ?? '1');

function paged<T>(items: T[], perPage: number): T[] {
  return items.slice((page - 1) * perPage, page * perPage);
}

const LIGHT_FILLS = new Set(['#fff', '#ffffff', '#FFFFFF']);

function IconsSheet() {
  const keys = paged(ICON_KEYS, 40);
  return (
    <View style={styles.grid}>
      {keys.map((key) => {
        const d = drawings[key];
        const scale = Math.min(40 / d.width, 40 / d.height, 1.6);
        const onBlue = d.fill !== undefined && LIGHT_FILLS.has(d.fill);
        return (
          <View key={key} style={[styles.iconCell, onBlue && styles.onBlue]} testID={`icon-${key}`}>
            <View style={styles.iconBox}>
              <Icon name={key} width={d.width * scale} height={d.height * scale} />
            </View>
            <Text style={[styles.label, onBlue && styles.labelOnBlue]} numberOfLines={1}>
              {key}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function PicturesSheet() {
  const names = paged(Object.keys(Images) as ImageName[], 18);
  return (
    <View style={styles.grid}>
      {names.map((name) => (
        <View key={name} style={styles.pictureCell} testID={`picture-${name}`}>
          <Image source={Images[name]} style={styles.picture} resizeMode="contain" />
          <Text style={styles.label} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

// The offline sheet starts off line, so its banner shows at once.
const store = configureStore({
  reducer: { netinfo },
  preloadedState: { netinfo: { isConnected: false, isInternetReachable: false } },
});
if (typeof window !== 'undefined') {
  (window as unknown as { __setNetInfo: (v: unknown) => void }).__setNetInfo = (v) =>
    store.dispatch(setIsConnectedAndIsInternetReachable(v as Reachability));
}

const HEADER = sizeDP(56);

function SectionScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <HeaderHeightContext.Provider value={HEADER}>{children}</HeaderHeightContext.Provider>
      <View style={styles.header}>
        <HeaderBackground />
        <Text style={headerOptionsTitle}>{title}</Text>
      </View>
    </View>
  );
}

function RetryCounter({ typeError }: { typeError: TypeErrorView }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <ErrorView typeError={typeError} onPress={() => setCount((n) => n + 1)} />
      <Text testID="retry-count" style={styles.counter}>
        {String(count)}
      </Text>
    </>
  );
}

const OfflineScreen = withNetworkOfflineAlert(() => <RetryCounter typeError={TypeErrorView.NETWORK} />);

function KitSheet() {
  return (
    <ScrollView contentContainerStyle={styles.kit}>
      <Text style={textCaption2}>Кнопки</Text>
      <ButtonPrimary title="Подтвердить" onPress={() => undefined} />
      <ButtonPrimary title="Сохранить" disabled />
      <View style={styles.blueBox}>
        <ButtonSecondary title="Повторить" />
        <ButtonText title="Пропустить" />
        <ButtonText title="Напомнить позже" disabled />
        <BtnLink title="Забыл пароль?" />
      </View>
      <Text style={textHeader1}>Заголовок 18/20</Text>
      <Text style={textBody1}>Основной текст: Exo 2, 16/20. Съешь же ещё этих мягких французских булок.</Text>
      <Text style={[Fonts.bold, FontSizes.fontSize14, { color: Colors.main_blue }]}>Жирный 700 · Полужирный</Text>
      <View style={styles.slider}>
        <SliderPagination dotsLength={5} activeDotIndex={2} />
      </View>
      <View style={styles.empty}>
        <ListEmptyComponent title="Нет альбомов" subTitle="По выбранным фильтрам нет альбомов." />
      </View>
    </ScrollView>
  );
}

export default function UiKitSheet() {
  switch (sheet) {
    case 'pictures':
      return <PicturesSheet />;
    case 'offline':
      return (
        <Provider store={store}>
          <SectionScreen title="Матчи">
            <OfflineScreen />
          </SectionScreen>
        </Provider>
      );
    case 'error':
      return (
        <SectionScreen title="Главная">
          <RetryCounter typeError={TypeErrorView.API} />
        </SectionScreen>
      );
    case 'kit':
      return <KitSheet />;
    case 'controls':
      return (
        <Suspense fallback={null}>
          <ControlsSheet />
        </Suspense>
      );
    case 'torch':
      return (
        <Suspense fallback={null}>
          <TorchSheet />
        </Suspense>
      );
    default:
      return <IconsSheet />;
  }
}

const styles = StyleSheet.create({
  grid: {
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 3,
    backgroundColor: Colors.white,
  },
  iconCell: {
    width: 96,
    height: 82,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.light_gray,
  },
  iconBox: { height: 58, alignItems: 'center', justifyContent: 'center' },
  onBlue: { backgroundColor: Colors.main_blue },
  label: { fontSize: 10, color: Colors.text_secondary, fontFamily: 'Exo 2' },
  labelOnBlue: { color: Colors.white },
  pictureCell: {
    width: 128,
    height: 138,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mid_blue,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  picture: { width: 120, height: 118 },
  screen: { flex: 1, width: Dimensions.get('window').width, backgroundColor: Colors.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  counter: { position: 'absolute', top: HEADER + 4, right: 8, color: Colors.gray },
  kit: { width: Dimensions.get('window').width, padding: 16, gap: 12, backgroundColor: Colors.white },
  blueBox: { backgroundColor: Colors.main_blue, padding: 12, gap: 8, borderRadius: 12, alignItems: 'center' },
  slider: { height: 60, backgroundColor: Colors.main_blue, borderRadius: 8 },
  empty: { height: 320 },
});
