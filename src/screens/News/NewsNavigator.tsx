import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CustomHeaderComponent, screenOptions, stillHeader } from '@/component/Header';
import { screenLayout } from '@/component/ErrorBoundary';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Colors, Fonts, FontSizes } from '@/theme';

import { NewsFilterCategory } from './components/NewsFilterCategory';
import { HEADER_OVER_CONTENT } from './headerOverlay';
import { NewsModeSwitch } from './components/NewsModeSwitch';
import { NewsDetailsFlat, NewsDetailsSingle, NewsHome } from '.';

const Stack = createStackNavigator<RouteParams>();

const NO_TITLE = 'Нет заголовка';

/** An article route's title: the title of its `newsItem`, or "Нет заголовка". */
export function articleTitle(params: unknown): string {
  const title = (params as { newsItem?: { title?: unknown } } | undefined)?.newsItem?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : NO_TITLE;
}

const articleOptions = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => ({
  title: articleTitle(route.params),
  headerTitleStyle: { ...Fonts.bold, ...FontSizes.fontSize14, color: Colors.white, textTransform: 'none' },
  headerTitleContainerStyle: { paddingLeft: 15 },
});

const renderModeSwitch = () => <NewsModeSwitch />;
const categoryRow = <NewsFilterCategory />;

/** The list's tall header: the title and the layout switch, and the category tabs under them. */
const renderHomeHeader = stillHeader((props: StackHeaderProps) => (
  <CustomHeaderComponent
    stackHeaderProps={props}
    headerOptions={{ title: 'Новости', headerRight: renderModeSwitch }}
    afterComponent={categoryRow}
  />
));

const homeOptions: StackNavigationOptions = {
  title: 'Новости',
  header: renderHomeHeader,
  headerTransparent: HEADER_OVER_CONTENT,
};

// In the browser the stack would let the whole page scroll with a card's content; the list and the
// pager scroll themselves (they page on at their ends), so each card keeps to the window.
const newsScreenOptions: StackNavigationOptions = { ...screenOptions, cardStyle: { flex: 1, overflow: 'hidden' } };

/** The News stack: the list, the article pager and a single article. */
export function NewsNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={newsScreenOptions}>
      <Stack.Screen name={ScreenNames.NEWS_HOME} component={NewsHome} options={homeOptions} />
      <Stack.Screen name={ScreenNames.NEWS_DETAILS} component={NewsDetailsFlat} options={articleOptions} />
      <Stack.Screen name={ScreenNames.NEWS_DETAILS_SINGLE} component={NewsDetailsSingle} options={articleOptions} />
    </Stack.Navigator>
  );
}

export default NewsNavigator;
