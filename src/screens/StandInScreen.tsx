import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStackHeaderHeight, useTabBarHeight } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

const MAX_VALUE_LENGTH = 300;

/** One route parameter as plain text (never markup), cut to a readable length. */
export function paramText(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else {
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH)}…` : text;
}

/**
 * A screen whose section is not built yet: it shows its title, its route
 * name and the parameters it was opened with, so that every route of the app
 * can be reached and checked. `Below`, when given, is drawn under them: the
 * parts of the section that are already built.
 */
export function standInScreen(title: string, Below?: ComponentType) {
  function StandInScreen() {
    const route = useRoute();
    const top = useStackHeaderHeight();
    const bottom = useTabBarHeight();
    const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
    return (
      <View style={styles.root} testID={`screen-${route.name}`}>
        <ScrollView contentContainerStyle={{ paddingTop: top + sizeDP(24), paddingBottom: bottom + sizeDP(24) }}>
          <View style={styles.texts}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.route}>{route.name}</Text>
            {params.map(([key, value]) => (
              <Text key={key} style={styles.param}>{`${key}: ${paramText(value)}`}</Text>
            ))}
          </View>
          {Below ? <Below /> : null}
        </ScrollView>
      </View>
    );
  }
  StandInScreen.displayName = `StandIn(${title})`;
  return StandInScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.caseColor },
  texts: { paddingHorizontal: sizeDP(16) },
  title: { ...Fonts.bold, ...FontSizes.fontSize20, ...LineHeights.lineHeight28, color: Colors.main_blue },
  route: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight20,
    color: Colors.main_blue_60,
    marginTop: sizeDP(4),
  },
  param: {
    ...Fonts.normal,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight20,
    color: Colors.text_secondary,
    marginTop: sizeDP(8),
  },
});
