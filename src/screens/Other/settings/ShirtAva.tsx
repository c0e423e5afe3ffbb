import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { ShirtColor } from '@/enums';
import { useAppSelector } from '@/store';
import { shirtDataSelector } from '@/store/settings/selectors';
import { Images } from '@/static/image';
import { Colors, dezFamily, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** The settings avatar: the fan's shirt in a yellow ring, with "Изменить" across its foot. */
export function ShirtAva({ onChangePress }: { onChangePress: () => void }) {
  const { shirtName, shirtNumber, shirtColor } = useAppSelector(shirtDataSelector);
  const blue = shirtColor === ShirtColor.Blue;
  const lettering = blue ? Colors.main_yellow : Colors.main_blue;
  return (
    <View style={styles.circle} testID="shirt-ava">
      <View style={styles.shirt}>
        <Picture
          decorative
          source={blue ? Images.shirtBlue : Images.shirt}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
        <Text style={[styles.name, { color: lettering }]} numberOfLines={1}>
          {(shirtName ?? '').toUpperCase()}
        </Text>
        <Text style={[styles.number, { color: lettering }]}>{shirtNumber ? String(shirtNumber) : '№'}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onChangePress} style={styles.strip}>
        <TextDisabledScaling style={styles.change}>Изменить</TextDisabledScaling>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: sizeDP(200),
    height: sizeDP(200),
    borderRadius: sizeDP(100),
    borderWidth: 4,
    borderColor: '#FFEA00',
    backgroundColor: Colors.main_blue,
    overflow: 'hidden',
    alignItems: 'center',
  },
  shirt: {
    width: sizeDP(240),
    height: sizeDP(240),
    marginTop: -sizeDP(8),
    transform: [{ scale: 0.85 }],
    alignItems: 'center',
    paddingTop: sizeDP(56),
  },
  name: { fontFamily: dezFamily, fontSize: sizeDP(20), maxWidth: sizeDP(140) },
  number: { fontFamily: dezFamily, fontSize: sizeDP(72), lineHeight: sizeDP(80) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sizeDP(27),
    backgroundColor: 'rgba(6, 24, 67, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize12,
    ...LineHeights.lineHeight14,
    color: Colors.white,
    textTransform: 'uppercase',
  },
});
