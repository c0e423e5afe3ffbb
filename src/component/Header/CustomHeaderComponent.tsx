import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Header, type HeaderOptions } from '@react-navigation/elements';

import { useSafeAreaEdges } from '@/component/navigationHeights';

import { HeaderBack } from './HeaderBack';
import { renderHeaderBackArrow } from './HeaderBackArrow';
import { CustomHeaderWrapper } from './HeaderBackground';
import { BACK_LABEL, headerOptions as sharedHeaderOptions } from './options';

/** The part of a navigation object the header reads: its stack's state and the navigator it stands in. */
interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getState?(): { type?: string; index?: number } | undefined;
  getParent?(): HeaderNavigation | undefined;
}

/**
 * Whether a step back stays inside the stacks the screen stands in: a screen pushed in its own stack, or a
 * section stack pushed over the Home screen. The tabs' own history does not count: a tab's first screen has no
 * back arrow, even after another tab was visited.
 */
export function canStepBackInStacks(navigation: HeaderNavigation): boolean {
  if (!navigation.getState) return navigation.canGoBack();
  for (let current: HeaderNavigation | undefined = navigation; current; current = current.getParent?.()) {
    const state = current.getState?.();
    if (!state || state.type !== 'stack') return false;
    if ((state.index ?? 0) > 0) return true;
  }
  return false;
}

export interface CustomHeaderComponentProps {
  /** What the stack hands to a screen's own header; only its navigation is used. */
  stackHeaderProps: { navigation: HeaderNavigation };
  /** Laid over the shared header options; the caller's keys win. */
  headerOptions?: HeaderOptions & { title?: string };
  /** Drawn under the title bar, on the same background. */
  afterComponent?: ReactNode;
}

const noBackground = () => null;

/** The tall header of a section's first screen: the title bar with a row of filters under it. */
export function CustomHeaderComponent({ stackHeaderProps, headerOptions, afterComponent }: CustomHeaderComponentProps) {
  const { navigation } = stackHeaderProps;
  // The title bar keeps clear of the side insets by itself; the row under it does so here.
  const { left, right } = useSafeAreaEdges();
  const options: HeaderOptions & { title?: string } = { ...sharedHeaderOptions, ...headerOptions };
  const canGoBack = canStepBackInStacks(navigation);
  const headerLeft =
    options.headerLeft ??
    (canGoBack
      ? (props: Parameters<NonNullable<HeaderOptions['headerLeft']>>[0]) => (
          <HeaderBack
            {...props}
            displayMode="minimal"
            accessibilityLabel={BACK_LABEL}
            backImage={renderHeaderBackArrow}
            onPress={() => navigation.goBack()}
          />
        )
      : () => null);
  return (
    <CustomHeaderWrapper>
      <Header {...options} title={options.title ?? ''} headerLeft={headerLeft} headerBackground={noBackground} />
      <View style={{ paddingLeft: left, paddingRight: right }}>{afterComponent}</View>
    </CustomHeaderWrapper>
  );
}
