import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors, Fonts, FontSizes } from '@/theme';

import { renderHeaderBack } from './HeaderBack';
import { renderHeaderBackArrow } from './HeaderBackArrow';
import { HeaderBackground } from './HeaderBackground';
import { renderStillHeader } from './stillHeader';

/**
 * The name a screen reader gives a header's back control. The navigation
 * library's own ("…, back", "Go back") is English, in a Russian interface.
 */
export const BACK_LABEL = 'Назад';

/** The shared look of the section stacks' headers. */
export const headerOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: Colors.main_blue, shadowColor: 'transparent', elevation: 0 },
  headerTransparent: true,
  headerTitleStyle: { ...Fonts.bold, ...FontSizes.fontSize17, color: Colors.white, textTransform: 'uppercase' },
  headerTintColor: Colors.white,
  headerTitleAllowFontScaling: false,
  headerBackImage: renderHeaderBackArrow,
  headerBackAccessibilityLabel: BACK_LABEL,
} satisfies StackNavigationOptions;

/**
 * Every stack card keeps the window's height, so each screen scrolls inside
 * its own scroll view. On the web the stack would otherwise let a card grow
 * with its content and leave the scrolling to the page, which the app's page
 * does not do: the header and tab bar would scroll away and the rest of a
 * long screen could never be reached.
 */
export const cardOptions = {
  cardStyle: { flex: 1 },
} satisfies StackNavigationOptions;

const renderHeaderBackground = () => <HeaderBackground />;

/**
 * `headerOptions` with a caption-less white back button over the header background, the library's header drawn
 * through `stillHeader`.
 */
export const screenOptions = {
  header: renderStillHeader,
  ...headerOptions,
  ...cardOptions,
  headerLeft: renderHeaderBack,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitleStyle: { color: Colors.white },
  headerBackAllowFontScaling: false,
  headerBackground: renderHeaderBackground,
} satisfies StackNavigationOptions;
