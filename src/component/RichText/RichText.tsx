import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the one place that draws HTML, in the app's faces
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';

import { pressKeys } from '@/component/pressKeys';
import { defaultFamily } from '@/theme';

export interface RichTextProps {
  /** The HTML to draw; nothing when empty. */
  html: string | null | undefined;
  /** The width the text and its pictures fit into. */
  contentWidth: number;
  /** A tap on a link, with the link's address as written. Links do nothing without it. */
  onLinkPress?: (href: string) => void;
  /** Styles by tag name, laid over the renderer's defaults. Keep the object stable between renders. */
  tagsStyles?: MixedStyleRecord;
  /** The style every text inherits. Keep the object stable between renders. */
  baseStyle?: MixedStyleDeclaration;
}

// Tags whose content must never show or run: embedded pages, scripts and their kin.
const IGNORED_TAGS = ['iframe', 'script', 'style', 'object', 'embed', 'form', 'input', 'button'];
const SYSTEM_FONTS = [...defaultSystemFonts];
// The renderer keeps only font names it knows, and would write the app's family unquoted, which a
// browser drops ("Exo 2" has a word starting with a digit). So every text is set in "sans-serif",
// which stands for the app's family as the renderer's own fallback.
const APP_FONT = 'sans-serif';
const FALLBACK_FONTS = {
  'sans-serif': defaultFamily,
  serif: Platform.select({ ios: 'Times New Roman', android: 'serif', default: 'serif' }),
  monospace: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
};

/** A style with the app's family in the renderer's name for it. */
function withAppFont<S extends { fontFamily?: string } | undefined>(style: S): S {
  if (!style || style.fontFamily === undefined) return style;
  return { ...style, fontFamily: APP_FONT };
}
// Every text the renderer draws: its links are pressed by the keys that press a control, as the app's own texts are.
const TEXT_PROPS = { allowFontScaling: false, ...pressKeys };

/**
 * HTML drawn with native text views: bold, italic, lists, pictures and
 * links. A link tap goes to `onLinkPress` alone; the renderer itself never
 * opens anything.
 */
export const RichText = memo(function RichText({ html, contentWidth, onLinkPress, tagsStyles, baseStyle }: RichTextProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const base = useMemo(() => ({ ...withAppFont(baseStyle), fontFamily: APP_FONT }), [baseStyle]);
  const tags = useMemo(
    () =>
      tagsStyles
        ? Object.fromEntries(
            Object.entries(tagsStyles).map(([tag, style]) => [tag, withAppFont(style as { fontFamily?: string })]),
          )
        : undefined,
    [tagsStyles],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (typeof href === 'string' && href !== '') onLinkPress?.(href);
        },
      },
    }),
    [onLinkPress],
  );
  if (!html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tags as MixedStyleRecord | undefined}
      baseStyle={base as MixedStyleDeclaration}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      defaultTextProps={TEXT_PROPS}
    />
  );
});
