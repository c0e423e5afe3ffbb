/*
 * Draws the shirt as layers inside one tilting container: the picture at the bottom, then the
 * arched name, then the number. The colour picks one entry of the look table, which supplies the
 * picture and both text colours, while the name's length picks its font size. The component holds
 * no state of its own, so what it shows follows directly from its props.
 */
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { ShirtColor } from '@/enums';
import { Images } from '@/static/image';
import { dezFamily, sizeDP } from '@/theme';

import { CurvedText } from './CurvedText';
import { GyroscopeAnimation } from './GyroscopeAnimation';

export { ShirtColor };

/** Picture and lettering colours of each shirt colour. */
export const SHIRT_LOOK = {
  [ShirtColor.Yellow]: { picture: Images.shirt, name: '#232A64', number: '#0F2A6A' },
  [ShirtColor.Blue]: { picture: Images.shirtBlue, name: '#FEED01', number: '#FCCC0F' },
} as const;

/** The surname's font size (raw units) by its length, blanks counted; longer than 15 falls back to 22. */
export function shirtNameFontSize(name: string | null | undefined): number {
  // A null or missing name counts as length 0 and takes the largest size. Length is in UTF-16
  // units, so an emoji counts as two or more.
  const length = name?.length ?? 0;
  if (length <= 8) return 22;
  if (length === 9) return 20;
  if (length === 10) return 19;
  // Lengths 11 and 12 share this size: 9 and 10 were answered above, so an 11-letter name falls
  // through to here and gets 17.
  if (length <= 12) return 17;
  if (length === 13) return 16;
  if (length === 14) return 15;
  if (length === 15) return 13;
  return 22;
}

interface Props {
  name?: string | null;
  /**
   * Zero stands for no choice: 0 is drawn as "№" and 7 as "7".
   */
  number: number;
  color: ShirtColor;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The number as the shirt draws it: "№" while none is chosen. */
export const shirtNumberText = (number: number | null | undefined) => (number && number > 0 ? String(number) : '№');

/** The fan's shirt from the back: surname arched across it, the number below, tilting with the phone. */
export function Shirt({ name, number, color, containerStyle }: Props) {
  // A colour outside the table at run time takes the yellow look, so the reads of `look` below
  // need no check.
  const look = SHIRT_LOOK[color] ?? SHIRT_LOOK[ShirtColor.Yellow];
  return (
    <View style={[styles.outer, containerStyle]}>
      <GyroscopeAnimation angle={45} distance={50} perspective={250}>
        <View style={styles.picture}>
          <Image source={look.picture} style={styles.image} resizeMode="cover" />
          <View style={styles.lettering} pointerEvents="none">
            <CurvedText
              width={sizeDP(240)}
              height={sizeDP(240)}
              fontSize={shirtNameFontSize(name)}
              name={name ?? ''}
              color={look.name}
            />
          </View>
          <View style={styles.numberLayer} pointerEvents="none">
            <TextDisabledScaling style={[styles.number, { color: look.number }]} testID="shirt-number">
              {shirtNumberText(number)}
            </TextDisabledScaling>
          </View>
        </View>
      </GyroscopeAnimation>
    </View>
  );
}

/**
 * The picture and both text layers share the width 240, which is also the size given to
 * CurvedText, so these have to change together or the lettering leaves the shirt's centre.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginTop: 0, marginBottom: 0 },
  picture: { width: sizeDP(240), height: sizeDP(298) },
  image: { position: 'absolute', left: 0, top: 0, width: sizeDP(240), height: sizeDP(298) },
  lettering: { position: 'absolute', left: 0, width: sizeDP(240), top: sizeDP(Platform.OS === 'ios' ? 48 : 50) },
  numberLayer: { position: 'absolute', left: 0, width: sizeDP(240), top: sizeDP(Platform.OS === 'ios' ? 94 : 91) },
  number: {
    fontFamily: dezFamily,
    fontWeight: Platform.OS === 'ios' ? '600' : '700',
    fontSize: sizeDP(66),
    lineHeight: sizeDP(70),
    textAlign: 'center',
  },
});
