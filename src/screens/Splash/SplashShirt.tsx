import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { radioProps } from '@/component/choice';
import { MainActive } from '@/component/Icon';
import { Text } from '@/component/Text';
import { ShirtColor } from '@/enums';
import { Shirt, shirtNumberText } from '@/screens/Shirt/components/Shirt';
import { Images } from '@/static/image';
import { useAppSelector } from '@/store';
import { shirtDataSelector } from '@/store/settings/selectors';
import { Colors, Fonts, sizeDP } from '@/theme';

import { NextMatch, NextMatchV2, type NextMatchCalendar } from './NextMatch';
import { lookupNextHomeMatch } from './nextHomeMatch';
import { SPLASH_GRADIENT, splashBackground } from './splashPictures';

/** Measures of the two avatars, full screen and thumbnail (design units unless noted raw). */
const AVATARS = {
  round: {
    full: { width: 264, height: 264, radius: 132, border: 6, borderColor: '#0F2862', clip: true, shirt: [300, 35, 1.2] },
    item: { width: 79.2, height: 79.2, radius: 39.6, border: 2.5, borderColor: '#1C3C87', clip: true, shirt: [90, -93, 0.36] },
  },
  free: {
    full: { width: 264, height: 316.8, radius: 0, border: 0, borderColor: undefined, clip: false, shirt: [300, 0, 1.2] },
    item: { width: 79.2, height: 87.12, radius: 0, border: 0, borderColor: undefined, clip: true, shirt: [90, -106, 0.36] },
  },
} as const;

function Avatar({ kind, isItem }: { kind: keyof typeof AVATARS; isItem: boolean }) {
  const { shirtName, shirtNumber, shirtColor } = useAppSelector(shirtDataSelector);
  const m = AVATARS[kind][isItem ? 'item' : 'full'];
  const box: ViewStyle = {
    width: sizeDP(m.width),
    height: sizeDP(m.height),
    alignItems: 'center',
    overflow: m.clip ? 'hidden' : 'visible',
    ...(kind === 'round'
      ? { borderRadius: sizeDP(m.radius), borderWidth: m.border, borderColor: m.borderColor, backgroundColor: Colors.main_blue }
      : {}),
  };
  const [width, top, scale] = m.shirt;
  return (
    <View style={box} testID={kind === 'round' ? 'shirt-ava' : 'shirt-ava-v2'}>
      <Shirt
        name={shirtName}
        number={shirtNumber ?? 0}
        color={shirtColor === ShirtColor.Blue ? ShirtColor.Blue : ShirtColor.Yellow}
        containerStyle={{ width: sizeDP(width), marginTop: sizeDP(top), transform: [{ scale }] }}
      />
    </View>
  );
}

/** The fan's shirt in a circle. */
export const ShirtAva = ({ isItem = false }: { isItem?: boolean }) => <Avatar kind="round" isItem={isItem} />;
/** The fan's shirt standing free. */
export const ShirtAvaV2 = ({ isItem = false }: { isItem?: boolean }) => <Avatar kind="free" isItem={isItem} />;

/** The mark on the chosen thumbnail. */
function SelectionMark() {
  return (
    <Svg width={sizeDP(32)} height={sizeDP(32)} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={Colors.main_yellow} stroke={Colors.main_blue} strokeWidth={2} />
      <Path
        d="M9 16.5 L14 21.5 L23 11.5"
        fill="none"
        stroke={Colors.main_blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface Props {
  isItem?: boolean;
  /** Ask for the next match (true unless told); the stand-in splash drawn while the screens load does not. */
  lookUp?: boolean;
  variantSplash?: number | null;
  active?: boolean;
  onPress?: (variant: number) => void;
}

/**
 * The welcome drawing of one variant, full screen or as a thumbnail: the
 * shirt between the crest and a greeting (1 to 4) or the crest alone (5, 6).
 * The full-screen form announces the next home match within seven days in
 * place of the crest.
 */
export const SplashShirt = memo(function SplashShirt({
  isItem = false,
  lookUp = true,
  variantSplash,
  active = false,
  onPress,
}: Props) {
  const variant = variantSplash ?? 1;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { shirtName, shirtNumber } = useAppSelector(shirtDataSelector);
  const [match, setMatch] = useState<NextMatchCalendar | null>(null);

  useEffect(() => {
    if (!lookUp) return undefined;
    let shown = true;
    lookupNextHomeMatch().then(
      (found) => {
        if (shown) setMatch(found);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [lookUp]);

  const announced = isItem ? null : match;
  const withShirt = variant < 5;
  const k = isItem ? 0.3 : 1;
  const background = announced && !withShirt ? Images.bgSplashFuture : splashBackground(variant);

  let centre;
  if (announced && !withShirt) centre = <NextMatchV2 calendar={announced} />;
  else if (variant === 1 || variant === 2) centre = <ShirtAva isItem={isItem} />;
  else if (variant === 3 || variant === 4) centre = <ShirtAvaV2 isItem={isItem} />;
  else centre = <MainActive width={sizeDP(isItem ? 50 : 170)} height={sizeDP(isItem ? 50 : 170)} />;

  const size: ViewStyle = isItem ? { width: window.width * 0.3, height: window.height * 0.3, marginTop: sizeDP(8) } : styles.full;

  const drawing = (
    <View style={[size, styles.clip]} testID={isItem ? `splash-item-${variant}` : `splash-variant-${variant}`}>
      <LinearGradient colors={SPLASH_GRADIENT} style={StyleSheet.absoluteFill} />
      {/* Full screen, the column keeps within the safe area: the phone's bars lie over the picture, not over the crest or the greeting. */}
      <BackgroundPicture
        source={background}
        style={[styles.column, !isItem && { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        {withShirt ? (
          <View style={{ marginTop: sizeDP(30 * k) }}>
            {announced ? <NextMatch calendar={announced} /> : <MainActive width={sizeDP(120 * k)} height={sizeDP(120 * k)} />}
          </View>
        ) : null}
        {centre}
        {withShirt ? (
          <View style={{ marginBottom: sizeDP(30 * k) }}>
            {!isItem && !announced ? <Text style={styles.greeting}>{'Привет, мы рады видеть\nтебя снова'}</Text> : null}
          </View>
        ) : null}
      </BackgroundPicture>
      {isItem && active ? (
        <View style={styles.mark} testID="splash-item-active">
          <SelectionMark />
        </View>
      ) : null}
    </View>
  );

  if (!onPress) return drawing;
  // A choice is named by its variant and by what its drawing shows in writing, the shirt's surname and number
  // ("Фон 3: ИВАНОВ-7"). The page holds the two with nothing between them, so they are joined by a hyphen: read out
  // as a pause, and left out where a spoken command is matched against the visible writing.
  const lettering = [shirtName?.trim(), shirtNumberText(shirtNumber)].filter(Boolean).join('-');
  const choiceLabel = withShirt ? `Фон ${variant}: ${lettering}` : `Фон ${variant}`;
  return (
    <Pressable {...radioProps(active)} accessibilityLabel={choiceLabel} onPress={() => onPress(variant)}>
      {drawing}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  full: { flex: 1, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  greeting: {
    ...Fonts.bold,
    fontSize: sizeDP(18),
    lineHeight: sizeDP(28),
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  mark: { position: 'absolute', left: 0, right: 0, bottom: sizeDP(18), alignItems: 'center' },
});
