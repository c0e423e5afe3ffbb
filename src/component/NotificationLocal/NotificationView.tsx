import { Image, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, paddingUnit, sizeDP } from '@/theme';

interface Props {
  title?: string;
  body?: string;
  image?: string;
}

const textColour = Platform.OS === 'ios' ? '#222' : Colors.dark_gray;

/** The banner's content: the message's picture, its title when there is one, and its body. */
export function NotificationView({ title, body, image }: Props) {
  return (
    <View style={styles.row}>
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.column}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.body}>{body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: sizeDP(12),
    paddingBottom: sizeDP(10),
    paddingHorizontal: sizeDP(paddingUnit),
  },
  image: { width: sizeDP(64), height: sizeDP(64), borderRadius: sizeDP(6), marginRight: sizeDP(8) },
  column: { flex: 1 },
  title: { ...Fonts.bold, ...FontSizes.fontSize16, ...LineHeights.lineHeight18, color: textColour },
  body: { ...Fonts.medium, ...FontSizes.fontSize16, ...LineHeights.lineHeight18, color: textColour, marginTop: sizeDP(4) },
});
