/*
 * Takes an HTML text from the route's params and shows it in a scrolling page with a title and a
 * close button. The text comes only from the params, so whoever navigates here has to pass it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Close } from '@/component/Icon';
import { paddingOf, useModalScreenEdges } from '@/component/navigationHeights';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Colors, hitSlop, sizeDP, textCaption2 } from '@/theme';

import { PreviewHtml } from './anons/AnonsContentHtml';

const SLOP = hitSlop(10);

/** The match preview full screen (`anons`). */
export function MatchAnonsModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const edges = useModalScreenEdges();
  const { width } = useWindowDimensions();
  const anons = (route.params as { anons?: unknown } | undefined)?.anons;
  // Missing params or a value that is not a string end up as '', and then only the header is
  // drawn.
  const html = typeof anons === 'string' ? anons : '';
  // The later `paddingTop` overrides one set by `paddingOf(edges)`. The 32 is the content's
  // horizontal padding of 16 on both sides: a 390 wide window without side insets leaves 358 for
  // the HTML, so the two numbers must change together.
  return (
    <View style={[styles.screen, paddingOf(edges), { paddingTop: edges.top + sizeDP(12) }]} testID="screen-MatchAnons">
      <View style={styles.header}>
        <TextDisabledScaling style={textCaption2}>Анонс матча</TextDisabledScaling>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={SLOP} onPress={() => navigation.goBack()}>
          <Close width={16} height={16} fill={Colors.main_blue} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {html ? <PreviewHtml html={html} contentWidth={width - edges.left - edges.right - 32} /> : null}
      </ScrollView>
    </View>
  );
}

export default MatchAnonsModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: sizeDP(12),
  },
  content: { paddingHorizontal: 16, paddingBottom: sizeDP(30) },
});
