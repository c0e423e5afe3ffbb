/*
 * Shows one news article, either passed in the route or fetched by id. In the fetched case an
 * effect sends the request and stores its outcome together with the id it belongs to. The render
 * then derives article, error or loading from the route and that stored outcome, so no separate
 * loading flag has to be kept in step. The header title follows the same path, from a general word
 * to the article's own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/api/types';
import { pathId } from '@/api/pathParam';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { Spinner } from '@/component/Spinner';
import type { AppScreenProps } from '@/navigation/routeParams';
import { getNewsById } from '@/store/news/api';
import { decodeTitle } from '@/store/news/prepare';
import type { NewsEntity } from '@/store/news/types';
import { Colors, sizeDP, textHeader2 } from '@/theme';

import { NewsContent } from './components/NewsContent';
import { LOAD_ERROR_TEXT, textOr } from './newsTexts';

/** An article id from a link counts only as a whole number ("15", never "15abc" or "../x"). */
export function isArticleId(value: unknown): boolean {
  // Only whether pathId throws matters here; its result is dropped.
  try {
    pathId(value);
    return true;
  } catch {
    return false;
  }
}

interface Loaded {
  /** The id this outcome is for. */
  id: unknown;
  /**
   * Left unset when the answer has no record under data.current.
   */
  article?: NewsEntity;
  error?: string;
}

type Props = AppScreenProps<'NewsDetailsSingle'>;

/**
 * One article: the one handed over in `newsItem`, or, with `newsItemId`
 * (from a link or a push message), the one the back end gives for that id.
 */
export function NewsDetails({ route, navigation }: Props) {
  const params = route.params ?? {};
  // An id of 0 or an empty string still counts as given and goes on to the id check; it does not
  // fall back to newsItem.
  const byId = params.newsItemId !== undefined && params.newsItemId !== null;
  const newsItemId = params.newsItemId;
  const headerHeight = useStackHeaderHeight();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!byId) return;
    navigation.setOptions({ title: 'Новость' });
    // No request goes out for a malformed id; the render makes the same check and shows the error.
    if (!isArticleId(newsItemId)) return;
    let alive = true;
    getNewsById(newsItemId).then(
      (answer) => {
        if (!alive) return;
        const current = isRecord(answer?.data) ? (answer.data as { current?: unknown }).current : undefined;
        // The spread makes a new object with the decoded title and leaves the answer's own record
        // unchanged.
        const article = isRecord(current) ? ({ ...current, title: decodeTitle(current.title) } as NewsEntity) : undefined;
        setLoaded({ id: newsItemId, article });
        if (article) navigation.setOptions({ title: textOr(article.title, 'Нет заголовка') });
      },
      () => {
        if (alive) setLoaded({ id: newsItemId, error: LOAD_ERROR_TEXT });
      },
    );
    // An answer for an id the screen no longer shows is dropped.
    return () => {
      alive = false;
    };
  }, [byId, newsItemId, navigation]);

  // Suppose the id changes from 15 to 16: the first render still holds the outcome for 15, the ids
  // differ, and the spinner shows instead of the old article.
  let article: NewsEntity | undefined;
  let error: string | undefined;
  let loading = false;
  if (!byId) article = isRecord(params.newsItem) ? (params.newsItem as NewsEntity) : undefined;
  else if (!isArticleId(newsItemId)) error = LOAD_ERROR_TEXT;
  else if (!loaded || loaded.id !== newsItemId) loading = true;
  else ({ article, error } = loaded);

  if (loading || error) {
    return (
      <View style={[styles.panel, { paddingTop: headerHeight + sizeDP(40) }]} testID="screen-NewsDetailsSingle">
        {loading ? <Spinner size="large" color={Colors.main_blue} /> : <Text style={styles.error}>{error}</Text>}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-NewsDetailsSingle">
      {article ? <NewsContent item={article} /> : null}
    </View>
  );
}

export default NewsDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  panel: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  error: { ...textHeader2, color: Colors.red },
});
