import { StyleSheet, View } from 'react-native';

import { ButtonSecondary, ButtonText } from '@/component/Button';
import { Text } from '@/component/Text';
import { useStackHeaderHeight, useBottomRoom } from '@/component/navigationHeights';
import { useSurface, type Surface } from '@/component/Surface';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { NoConnectionPicture, ServerErrorPicture } from './pictures';

/** Which failure an error view tells of: the server answered with an error, or no answer came. */
export enum TypeErrorView {
  API = 0,
  NETWORK = 1,
}

export function ApiIcon() {
  const dark = useSurface() === 'dark';
  return (
    <View style={styles.apiBlock}>
      <ServerErrorPicture width={sizeDP(255)} height={sizeDP(236)} />
      <Text style={[styles.title, dark && styles.titleOnDark, styles.apiTitle]}>Упс! Похоже что-то пошло не так</Text>
    </View>
  );
}

export function NetworkIcon() {
  const dark = useSurface() === 'dark';
  return (
    <View style={styles.networkBlock}>
      <NoConnectionPicture width={sizeDP(160)} height={sizeDP(110)} ink={dark ? Colors.white : Colors.main_blue} />
      <Text style={[styles.title, dark && styles.titleOnDark, styles.networkTitle]}>Нет соединения!</Text>
      <Text style={[styles.subtitle, dark && styles.subtitleOnDark]}>Проверь подключение к интернету и попробуй еще раз</Text>
    </View>
  );
}

export interface ErrorViewProps {
  typeError?: TypeErrorView;
  onPress?: () => void;
  /** A way back under the retry button, for a view that stands where no header offers one. */
  onBack?: () => void;
}

/**
 * A whole-screen notice of a failed load with a retry button. On a dark
 * surface its texts turn light and the blue button gets a white frame, so
 * that neither melts into the blue behind them.
 */
export function ErrorView({ typeError = TypeErrorView.API, onPress, onBack }: ErrorViewProps) {
  const headerHeight = useStackHeaderHeight();
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();
  const surface: Surface = useSurface();
  return (
    <View testID="error-view" style={[styles.container, { paddingTop: headerHeight, paddingBottom: bottomRoom + sizeDP(40) }]}>
      {typeError === TypeErrorView.NETWORK ? <NetworkIcon /> : <ApiIcon />}
      <View>
        <ButtonSecondary
          title="Повторить"
          onPress={onPress}
          containerStyle={[styles.button, surface === 'dark' && styles.buttonOnDark]}
        />
        {onBack ? (
          <ButtonText title="Назад" onPress={onBack} buttonTextStyle={surface === 'dark' ? styles.backOnDark : styles.back} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  apiBlock: { width: sizeDP(255), marginTop: sizeDP(80), alignItems: 'center' },
  networkBlock: { width: sizeDP(260), marginTop: sizeDP(130), alignItems: 'center', alignSelf: 'center' },
  title: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize22,
    ...LineHeights.lineHeight26,
    color: Colors.main_blue,
    textAlign: 'center',
  },
  titleOnDark: { color: Colors.white },
  apiTitle: { marginTop: sizeDP(25) },
  networkTitle: { marginTop: sizeDP(35) },
  subtitle: {
    ...Fonts.medium,
    ...FontSizes.fontSize15,
    ...LineHeights.lineHeight18,
    color: Colors.dark_gray,
    textAlign: 'center',
    marginTop: sizeDP(10),
  },
  subtitleOnDark: { color: Colors.light_blue },
  button: { paddingHorizontal: sizeDP(80) },
  buttonOnDark: { borderColor: Colors.white, borderWidth: sizeDP(2) },
  back: { color: Colors.main_blue },
  backOnDark: { color: Colors.white },
});
