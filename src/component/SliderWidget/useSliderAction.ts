import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { openHrefLink } from '@/component/helpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { fetchArticle } from '@/store/news/api';
import type { NewsEntity } from '@/store/news/types';
import type { SlideEntity } from '@/store/slider/types';

import { slideTarget } from './slideLink';

/**
 * The slide tap: one of our news links opens the article once it has been
 * fetched (a failed fetch does nothing), an absolute web address opens
 * outside the app, anything else does nothing.
 */
export function useSliderAction() {
  const navigation = useNavigation();
  // An article that arrives after the screen has gone opens nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressItem = useCallback(
    async (item: SlideEntity) => {
      const target = slideTarget(item.url);
      if (target.kind === 'outside') {
        await openHrefLink(target.url);
        return;
      }
      if (target.kind !== 'news') return;
      let newsItem: NewsEntity | null;
      try {
        newsItem = await fetchArticle(target.id);
      } catch {
        return;
      }
      if (!newsItem || !mounted.current) return;
      navigation.navigate(ScreenNames.NEWS_STACK, {
        screen: ScreenNames.NEWS_DETAILS_SINGLE,
        params: { newsItem, itemIndex: 0 },
      });
    },
    [navigation],
  );

  return { onPressItem };
}
