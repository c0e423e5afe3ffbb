import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from '@/component/Text';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

interface TabRoute {
  key: string;
  title: string;
}

export type TabBarRenderProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

export interface TabBarCustomHandle {
  setRenderProps: (props: TabBarRenderProps) => void;
}

const LABEL = { ...Fonts.semiBold, ...fontSize(15), ...lineHeight(15), ...uppercase, marginTop: sizeDP(6) };

/**
 * Each tab's label drawn once, in its own state's colour. The tab bar would draw every label twice, an active and
 * an inactive copy cross-fading, and a screen reader or an audit reading the tab's text finds its name doubled.
 * The active copy is laid over the inactive one, in a box as wide as that one: empty for the chosen tab, 0 px. So
 * the chosen label stands at its text's own width, centred over that box, or it would be drawn 0 px wide, a
 * letter a line.
 */
function optionsFor(routes: readonly TabRoute[], current: string | undefined) {
  return Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        labelStyle: LABEL,
        label: ({
          focused,
          color,
          labelText,
          style,
        }: {
          focused: boolean;
          color: string;
          labelText?: string;
          style?: StyleProp<TextStyle>;
        }) =>
          focused === (route.key === current) ? (
            <Text style={[style, { color }, focused && styles.chosen]}>{labelText ?? ''}</Text>
          ) : null,
      },
    ]),
  );
}

/**
 * The profile's tab bar, drawn apart from its tab view so that it can stick
 * under the navigation header: the tab view hands its tab-bar properties
 * over on each drawing, and the bar takes them on the next turn.
 */
export const TabBarCustom = forwardRef<TabBarCustomHandle>(function TabBarCustom(_props, ref) {
  const [renderProps, setRenderProps] = useState<TabBarRenderProps>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      setRenderProps: (props) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setRenderProps(props), 0);
      },
    }),
    [],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!renderProps) return null;
  const { routes, index } = renderProps.navigationState;
  return (
    <TabBar
      {...renderProps}
      options={optionsFor(routes, routes[index]?.key)}
      activeColor={Colors.main_yellow}
      inactiveColor={Colors.main_blue_60}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      indicatorContainerStyle={styles.indicatorContainer}
      tabStyle={styles.tab}
      pressColor="transparent"
    />
  );
});

const styles = StyleSheet.create({
  bar: {
    height: sizeDP(31),
    margin: sizeDP(16),
    backgroundColor: Colors.caseColor,
    borderRadius: 6,
    elevation: 0,
    shadowOpacity: 0,
    overflow: 'hidden',
  },
  indicatorContainer: { borderRadius: 6 },
  indicator: { height: '100%', borderRadius: 6, backgroundColor: Colors.main_blue },
  chosen: { alignSelf: 'center', flexShrink: 0 },
  tab: { minHeight: sizeDP(31), height: sizeDP(31), padding: 0, justifyContent: 'flex-start' },
});
