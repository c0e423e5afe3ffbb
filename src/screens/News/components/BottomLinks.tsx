/*
 * Draws the two lines under an article's body, its source and its author, each a label beside an
 * underlined link that goes out through `openHrefLink`. The source leads to the root of the club
 * site and the author to its contacts page, whoever the author is: the article supplies only the
 * name shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openHrefLink } from '@/component/helpers';
import { Text } from '@/component/Text';
import { pressKeys } from '@/component/pressKeys';
import { SITE_URL } from '@/config';
import { Colors, sizeDP, textHeader3 } from '@/theme';

/** Touch margin of each footer link. */
export const HIT_SLOT = { top: 4, bottom: 4, left: 4, right: 4 };
/** A footer link's opacity while pressed. */
export const ACTIVE_OPACITY = 0.8;

/**
 * Trailing slashes are cut so that a path can be appended: an address ending in "/" would
 * otherwise give "//ru/club/contacts".
 */
const siteRoot = () => SITE_URL.replace(/\/+$/, '');
const CLUB = 'ФК «Калвен»';
const PRESS_OFFICE = 'Пресс-служба ФК «Калвен»';

/**
 * The label stays outside the Pressable, so a tap counts only on the link's text and its touch
 * margin.
 */
function Row({ label, text, url }: { label: string; text: string; url: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Pressable
        accessibilityRole="link"
        {...pressKeys}
        hitSlop={HIT_SLOT}
        onPress={() => void openHrefLink(url)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.text, styles.link]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** The article's footer: the source and the author, each a link to the club site. */
export function BottomLinks({ author }: { author?: string | null }) {
  // A missing, null or blank name gives way to the press office, so the link is never left without
  // text; any other name is shown untrimmed.
  const name = typeof author === 'string' && author.trim() !== '' ? author : PRESS_OFFICE;
  return (
    <View style={styles.block} testID="article-footer">
      <Row label="Источник: " text={CLUB} url={siteRoot()} />
      <Row label="Автор: " text={name} url={`${siteRoot()}/ru/club/contacts`} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: sizeDP(16), paddingTop: sizeDP(8), paddingBottom: sizeDP(24) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: sizeDP(6) },
  text: { ...textHeader3, color: Colors.main_blue },
  link: { textDecorationLine: 'underline' },
  pressed: { opacity: ACTIVE_OPACITY },
});
