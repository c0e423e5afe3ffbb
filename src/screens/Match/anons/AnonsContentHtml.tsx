import type { MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openHrefLink } from '@/component/helpers';
import { RichText } from '@/component/RichText';
import { borderRadiusStyle, FontSizes, LineHeights, sizeDP, textBody3 } from '@/theme';

const tagsStyles: MixedStyleRecord = {
  p: { ...textBody3, ...FontSizes.fontSize14, ...LineHeights.lineHeight18, marginTop: 0, marginBottom: 0 },
  a: { ...textBody3, ...FontSizes.fontSize14, ...LineHeights.lineHeight18 },
};

// A link of the editors' text opens outside the app, and only a web, mail or phone link does.
const openLink = (href: string) => void openHrefLink(href);

/** The editors' preview, rendered from HTML in the app's faces. */
export const PreviewHtml = memo(function PreviewHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  return <RichText html={html} contentWidth={contentWidth} tagsStyles={tagsStyles} onLinkPress={openLink} />;
});

/** The preview in its white card. */
export function AnonsContentHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  return (
    <View style={[borderRadiusStyle, styles.card]} testID="match-anons-text">
      <PreviewHtml html={html} contentWidth={contentWidth - 2 * sizeDP(16)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: sizeDP(16), marginTop: sizeDP(12) },
});
