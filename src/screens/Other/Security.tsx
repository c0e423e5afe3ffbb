import type { MixedStyleRecord } from '@native-html/render';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useStackHeaderHeight } from '@/component/navigationHeights';
import { RichText } from '@/component/RichText';
import { scrollRegion } from '@/component/scrollRegion';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, textBody1 } from '@/theme';

import { html } from './privacyPolicy';

const tagsStyles: MixedStyleRecord = {
  p: {
    ...Fonts.normal,
    ...FontSizes.fontSize12,
    ...LineHeights.lineHeight15,
    color: Colors.dark_gray,
    marginTop: 0,
    marginBottom: 0,
  },
  li: {
    ...Fonts.normal,
    ...FontSizes.fontSize12,
    ...LineHeights.lineHeight15,
    color: Colors.dark_gray,
    marginTop: 0,
    marginBottom: 0,
  },
  a: textBody1,
};
const BASE_STYLE = { ...Fonts.normal };

/** The privacy policy, carried in the app: it shows the same whether or not the phone is on line. */
export function Security() {
  const headerHeight = useStackHeaderHeight();
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      {...scrollRegion('Политика обработки персональных данных')}
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight + sizeDP(15) }]}
      testID="security"
    >
      <RichText html={html} contentWidth={width - 2 * sizeDP(16)} tagsStyles={tagsStyles} baseStyle={BASE_STYLE} />
    </ScrollView>
  );
}

export default Security;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: sizeDP(16), paddingBottom: sizeDP(30) },
});
