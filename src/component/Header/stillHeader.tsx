import { Header, HeaderStyleInterpolators, type StackHeaderProps } from '@react-navigation/stack';
import { memo, type ReactNode } from 'react';

type RenderHeader = (props: StackHeaderProps) => ReactNode;

const sameRecord = (a: object, b: object) => {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const sameBack = (a: StackHeaderProps['back'], b: StackHeaderProps['back']) =>
  a === b || (a != null && b != null && a.title === b.title && a.href === b.href);

/**
 * Whether a card's header would draw the same. Every navigation draws each
 * card of the stack again, and with it the header of the card the new one
 * covers, with its options copied afresh and a progress built anew though
 * nothing they hold has changed: both are compared by what they hold. A header
 * that does not animate (every header but the floating one) draws nothing
 * from the progress.
 */
function drawsTheSame(previous: StackHeaderProps, next: StackHeaderProps) {
  const still =
    previous.styleInterpolator === HeaderStyleInterpolators.forNoAnimation &&
    next.styleInterpolator === HeaderStyleInterpolators.forNoAnimation;
  return (
    sameRecord(previous.options, next.options) &&
    previous.route === next.route &&
    previous.navigation === next.navigation &&
    (previous.progress === next.progress || still) &&
    previous.styleInterpolator === next.styleInterpolator &&
    previous.layout.width === next.layout.width &&
    previous.layout.height === next.layout.height &&
    sameBack(previous.back, next.back)
  );
}

const StillHeader = memo(
  function StillHeader({ render, headerProps }: { render: RenderHeader; headerProps: StackHeaderProps }) {
    return render(headerProps);
  },
  (previous, next) => previous.render === next.render && drawsTheSame(previous.headerProps, next.headerProps),
);

/**
 * A stack header (the `header` option) drawn again only when what it is drawn
 * from changes, not each time a screen is pushed over its screen (for a
 * section header with its filters, most of the work of opening the next
 * screen). Every `header` the app gives goes through this.
 */
export function stillHeader(render: RenderHeader) {
  return function StackHeader(headerProps: StackHeaderProps) {
    return <StillHeader render={render} headerProps={headerProps} />;
  };
}

/** The navigation library's own header, through `stillHeader`: the stacks' default. */
export const renderStillHeader = stillHeader((props) => <Header {...props} />);
