import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { screenOptions } from '@/component/Header';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';

import { NewsDetails } from './NewsDetails';
import { NewsDetailsSingle } from './NewsDetailsSingle';
import { NewsHome } from './NewsHome';

const Stack = createStackNavigator<RouteParams>();

const NO_TITLE = 'Нет заголовка';

/** An article route's title: the title of its `newsItem`, or "Нет заголовка". */
export function articleTitle(params: unknown): string {
  const title = (params as { newsItem?: { title?: unknown } } | undefined)?.newsItem?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : NO_TITLE;
}

const articleOptions = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => ({
  title: articleTitle(route.params),
});

/** The News stack: the list, the article pager and a single article. */
export function NewsNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ScreenNames.NEWS_HOME} component={NewsHome} options={{ title: 'Новости' }} />
      <Stack.Screen name={ScreenNames.NEWS_DETAILS} component={NewsDetails} options={articleOptions} />
      <Stack.Screen name={ScreenNames.NEWS_DETAILS_SINGLE} component={NewsDetailsSingle} options={articleOptions} />
    </Stack.Navigator>
  );
}

export default NewsNavigator;
