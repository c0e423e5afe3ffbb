import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import { pressKeys } from '@/component/pressKeys';
import { Images } from '@/static/image';
import { Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

export interface PelmoDevelProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The developer studio's credit under the settings and the about page. */
export function PelmoDevel({ onPress, style }: PelmoDevelProps) {
  return (
    <View style={[styles.root, style]}>
      <Text style={styles.caption}>Разработка и поддержка</Text>
      <Pressable
        accessibilityRole="link"
        {...pressKeys}
        accessibilityLabel="Разработчик"
        onPress={() => onPress?.()}
        style={styles.logoBox}
      >
        <Picture decorative source={Images.logoPelmo} style={styles.logo} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 15 },
  caption: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize11,
    ...LineHeights.lineHeight12,
    color: '#5C5C5C',
    textTransform: 'uppercase',
  },
  logoBox: { paddingHorizontal: sizeDP(15), paddingVertical: sizeDP(10) },
  logo: { width: sizeDP(100), height: sizeDP(32) },
});
