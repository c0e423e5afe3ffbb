import { StyleSheet, View } from 'react-native';

import { Attention } from '@/component/Icon';
import { useSurface } from '@/component/Surface';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

export interface ListEmptyComponentProps {
  title: string;
  subTitle?: string;
}

/**
 * The grey notice of a list with nothing to show. The grey title reads on
 * white; its smaller subtitle takes the darker grey, which does. On a dark
 * surface both take the pale blue.
 */
export function ListEmptyComponent({ title, subTitle }: ListEmptyComponentProps) {
  const dark = useSurface() === 'dark';
  return (
    <View style={styles.container} testID="list-empty">
      <Attention width={sizeDP(80)} height={sizeDP(80)} fill={dark ? Colors.light_blue : Colors.mid_gray} />
      <Text style={[styles.title, dark && styles.onDark]}>{title}</Text>
      {typeof subTitle === 'string' && subTitle !== '' ? (
        <Text style={[styles.subTitle, dark && styles.onDark]}>{subTitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: '20%', paddingHorizontal: sizeDP(40) },
  title: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize18,
    ...LineHeights.lineHeight22,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: Colors.mid_gray,
    marginTop: sizeDP(10),
  },
  subTitle: {
    ...Fonts.normal,
    ...FontSizes.fontSize15,
    ...LineHeights.lineHeight18,
    textAlign: 'center',
    color: Colors.dark_gray,
    marginTop: sizeDP(10),
  },
  onDark: { color: Colors.light_blue },
});
