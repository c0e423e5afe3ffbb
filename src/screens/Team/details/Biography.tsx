import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Down } from '@/component/Icon';
import { openHrefLink } from '@/component/helpers';
import { RichText } from '@/component/RichText';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { useAppSelector } from '@/store';
import type { PersonDetails } from '@/store/teamPlayer/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

import { isWebAddress } from './blocks/socialLinks';

/** The collapsed height of the biography. */
const COLLAPSED = sizeDP(60);
const TOGGLE_MS = 300;

const text = { ...Fonts.normal, ...fontSize(15), ...lineHeight(20), color: Colors.dark_gray };
const tagsStyles: MixedStyleRecord = {
  p: { ...text, marginTop: sizeDP(4), marginBottom: sizeDP(4) },
  a: { ...text, textDecorationLine: 'none' },
};

/** The biography of whichever person record the details hold. */
export const descriptionOf = (details: PersonDetails | undefined): string => {
  const record = details?.player ?? details?.coach ?? details?.staff;
  return typeof record?.description === 'string' ? record.description : '';
};

// A link in a biography opens only as a web page; anything else (tel:, javascript:, app schemes) stays text.
const onLinkPress = (href: string) => {
  if (isWebAddress(href)) void openHrefLink(href);
};
const BASE: MixedStyleDeclaration = { ...text, paddingLeft: 0, paddingRight: 0, paddingTop: 0 };

/** The person's biography, collapsed to a few lines until "Читать дальше". */
export function Biography() {
  const html = useAppSelector((state) => descriptionOf(state.teamPlayer.personDetails));
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const [full, setFull] = useState(COLLAPSED);
  const [progress] = useState(() => new Animated.Value(0));

  // The frame opens and closes with "Читать дальше"; drawn collapsed, it stands still (no frames of a move to where it is).
  const toggled = useRef(false);
  useEffect(() => {
    if (!toggled.current) {
      toggled.current = true;
      return undefined;
    }
    const animation = Animated.timing(progress, { toValue: expanded ? 100 : 0, duration: TOGGLE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress]);

  // Collapsed, the frame hides the text's end: in the browser its links are no Tab stops (the focus would scroll
  // the frame to them) until "Читать дальше" opens it; a tap on one still opens it.
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.querySelectorAll) return;
    for (const link of Array.from(node.querySelectorAll<HTMLElement>('a, [role="link"], [tabindex]'))) {
      if (!expanded && link.dataset.tabindex === undefined) {
        link.dataset.tabindex = link.getAttribute('tabindex') ?? '';
        link.tabIndex = -1;
      } else if (expanded && link.dataset.tabindex !== undefined) {
        if (link.dataset.tabindex === '') link.removeAttribute('tabindex');
        else link.setAttribute('tabindex', link.dataset.tabindex);
        delete link.dataset.tabindex;
      }
    }
  }, [expanded, html]);

  // The full height is the first layout taller than the collapsed frame, and is kept.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (full === COLLAPSED && height > COLLAPSED) setFull(height);
    },
    [full],
  );

  if (html.trim() === '') return null;
  const height = progress.interpolate({ inputRange: [0, 100], outputRange: [COLLAPSED, full], extrapolate: 'clamp' });
  const rotate = progress.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' });
  return (
    <View testID="profile-biography">
      <Text style={styles.title}>Биография</Text>
      <Animated.View ref={frame} style={[styles.frame, { height }]}>
        <View onLayout={onLayout} style={styles.inner}>
          <RichText html={html} contentWidth={width} tagsStyles={tagsStyles} baseStyle={BASE} onLinkPress={onLinkPress} />
        </View>
      </Animated.View>
      <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)} style={styles.toggle}>
        <Text style={styles.toggleText}>{expanded ? 'Свернуть' : 'Читать дальше'}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Down width={sizeDP(8)} height={sizeDP(8)} fill={Colors.main_blue} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.semiBold, ...fontSize(20), ...lineHeight(24), ...uppercase, color: Colors.main_blue },
  frame: { marginVertical: sizeDP(10), overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, right: 0 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeDP(10) },
  toggleText: {
    ...Fonts.semiBold,
    ...fontSize(13),
    ...lineHeight(16),
    ...uppercase,
    color: Colors.main_blue,
    marginRight: sizeDP(10),
  },
});
