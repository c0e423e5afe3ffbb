import type { ReactNode } from 'react';
import { Header, type HeaderOptions } from '@react-navigation/elements';

import { HeaderBack } from './HeaderBack';
import { renderHeaderBackArrow } from './HeaderBackArrow';
import { CustomHeaderWrapper } from './HeaderBackground';
import { headerOptions as sharedHeaderOptions } from './options';

export interface CustomHeaderComponentProps {
  /** What the stack hands to a screen's own header; only its navigation is used. */
  stackHeaderProps: { navigation: { canGoBack(): boolean; goBack(): void } };
  /** Laid over the shared header options; the caller's keys win. */
  headerOptions?: HeaderOptions & { title?: string };
  /** Drawn under the title bar, on the same background. */
  afterComponent?: ReactNode;
}

const noBackground = () => null;

/** The tall header of a section's first screen: the title bar with a row of filters under it. */
export function CustomHeaderComponent({ stackHeaderProps, headerOptions, afterComponent }: CustomHeaderComponentProps) {
  const { navigation } = stackHeaderProps;
  const options: HeaderOptions & { title?: string } = { ...sharedHeaderOptions, ...headerOptions };
  const canGoBack = navigation.canGoBack();
  const headerLeft =
    options.headerLeft ??
    (canGoBack
      ? (props: Parameters<NonNullable<HeaderOptions['headerLeft']>>[0]) => (
          <HeaderBack {...props} displayMode="minimal" backImage={renderHeaderBackArrow} onPress={() => navigation.goBack()} />
        )
      : () => null);
  return (
    <CustomHeaderWrapper>
      <Header {...options} title={options.title ?? ''} headerLeft={headerLeft} headerBackground={noBackground} />
      {afterComponent}
    </CustomHeaderWrapper>
  );
}
