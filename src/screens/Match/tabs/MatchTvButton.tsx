/*
 * Draws a pressable row of an icon square and two lines of fixed text. It holds no state and
 * decides nothing: the press goes straight to the caller's onPress, and the caller also decides
 * whether the button is drawn at all.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Play } from '@/component/Icon';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, uppercase } from '@/theme';

/** The review button: a dark box with the play square and "Смотреть обзор" over "На матч-тв". */
export function MatchTvButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the box style, so it wins where both set a property; MatchInfo
  // uses it to add the top margin.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, style]} testID="match-review-button">
      <View style={styles.square}>
        <Play width={sizeDP(18)} height={sizeDP(18)} fill={Colors.main_blue} />
      </View>
      <View>
        <TextDisabledScaling style={styles.title}>Смотреть обзор</TextDisabledScaling>
        <TextDisabledScaling style={styles.subtitle}>На матч-тв</TextDisabledScaling>
      </View>
    </Pressable>
  );
}

/**
 * Before scaling, the 36 square with 14 of padding above and below makes the box at least 64 high.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.main_blue,
    borderRadius: sizeDP(12),
    paddingVertical: sizeDP(14),
  },
  square: {
    width: sizeDP(36),
    height: sizeDP(36),
    borderRadius: sizeDP(6),
    backgroundColor: Colors.main_yellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sizeDP(12),
  },
  title: { ...Fonts.bold, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, ...uppercase, color: Colors.white },
  subtitle: { ...Fonts.medium, ...FontSizes.fontSize12, ...LineHeights.lineHeight14, ...uppercase, color: Colors.main_yellow },
});
