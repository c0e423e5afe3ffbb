import { useNavigation } from '@react-navigation/native';
import { decode } from 'html-entities';
import { useCallback, useEffect, useRef } from 'react';

import { isRecord } from '@/api/types';
import { openHrefLink } from '@/component/helpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { getNewsById } from '@/store/slider/api';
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
      let article: NewsEntity;
      try {
        const answer = await getNewsById(target.id);
        const current = answer?.data?.current;
        if (!isRecord(current) || typeof current.id !== 'number') return;
        article = current as unknown as NewsEntity;
      } catch {
        return;
      }
      if (!mounted.current) return;
      const title = article.title;
      const newsItem = typeof title === 'string' && title !== '' ? { ...article, title: decode(title) } : article;
      navigation.navigate(ScreenNames.NEWS_STACK, {
        screen: ScreenNames.NEWS_DETAILS_SINGLE,
        params: { newsItem, itemIndex: 0 },
      });
    },
    [navigation],
  );

  return { onPressItem };
}
