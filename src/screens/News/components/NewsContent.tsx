import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Deferred } from '@/component/Deferred';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { RichText } from '@/component/RichText';
import { Text } from '@/component/Text';
import { WebView } from '@/platform/webView';
import { useAppDispatch } from '@/store';
import { FetchType } from '@/store/common';
import { setTagAction } from '@/store/news/actions';
import { fetchThunk } from '@/store/news/thunks';
import type { NewsEntity, NewsTag } from '@/store/news/types';
import { Colors, sizeDP, textBody1, textCaption1, textHeader2 } from '@/theme';

import { openArticleLink } from '../articleLinks';
import { htmlTemplate } from '../htmlTemplate';
import { dateCategoryLine } from '../newsTexts';
import { Image } from './ArticleImage';
import { BottomLinks } from './BottomLinks';
import { Tags } from './Tags';

export interface NewsContentProps {
  item: NewsEntity;
  /** Called after a tag tap has set the list's tag filter. */
  onGoBack?: () => void;
}

const TAGS_STYLES = {
  p: { ...textBody1, marginTop: 0, marginBottom: 0 },
  a: { ...textBody1 },
};
const BASE_STYLE = { ...textBody1 };

function ArticleHeader({ item, width, withImage }: { item: NewsEntity; width: number; withImage: boolean }) {
  const picture = typeof item.primary_src === 'string' && item.primary_src !== '' ? item.primary_src : null;
  return (
    <View>
      <View style={styles.texts}>
        <Text style={styles.date}>{dateCategoryLine(item)}</Text>
        <Text style={styles.title} testID="article-title">
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </View>
      {withImage ? <View style={{ width }}>{picture ? <Image uri={picture} imageWidth={width} /> : null}</View> : null}
    </View>
  );
}

/** One article in full: its header, then the body by the renderer (with tags and footer) or in a web view. */
export const NewsContent = memo(function NewsContent({ item, onGoBack }: NewsContentProps) {
  const { width } = useWindowDimensions();
  const headerHeight = useStackHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const webView = item.web_view_need === true;
  const content = typeof item.content === 'string' ? item.content : '';

  const header = useMemo(() => <ArticleHeader item={item} width={width} withImage={!webView} />, [item, width, webView]);
  const page = useMemo(() => (webView ? htmlTemplate(content) : ''), [webView, content]);
  // The web view is as tall as its page says, and at least the rest of the screen.
  const [pageHeight, setPageHeight] = useState<number>();

  const onTag = useCallback(
    (tag: NewsTag) => {
      dispatch(setTagAction(tag));
      dispatch(fetchThunk(FetchType.filter));
      onGoBack?.();
    },
    [dispatch, onGoBack],
  );

  if (webView) {
    return (
      <ScrollView
        testID="news-content"
        style={[styles.page, { width }]}
        contentContainerStyle={[styles.webPage, { paddingTop: headerHeight, paddingBottom: bottom }]}
      >
        {header}
        <WebView
          testID="article-web-view"
          html={page}
          onContentHeight={setPageHeight}
          style={[styles.webView, pageHeight === undefined ? null : { height: pageHeight }]}
        />
      </ScrollView>
    );
  }
  return (
    <ScrollView
      testID="news-content"
      style={[styles.page, { width }]}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: bottom + sizeDP(16) }}
    >
      {header}
      {/* The body comes in right after the header's first frame: the title a tap opens the article for shows without
          waiting for the renderer to build the whole text, and the image's size, still asked for, moves it down anyway. */}
      <Deferred>
        <View style={styles.body}>
          <RichText
            html={content}
            contentWidth={width - sizeDP(32)}
            tagsStyles={TAGS_STYLES}
            baseStyle={BASE_STYLE}
            onLinkPress={openArticleLink}
          />
        </View>
        <Tags tags={item.news_tag} onPress={onTag} />
        <BottomLinks author={item.news_author?.name} />
      </Deferred>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  texts: { paddingHorizontal: sizeDP(16), paddingTop: sizeDP(16), paddingBottom: sizeDP(12) },
  date: { ...textHeader2 },
  title: { ...textCaption1, marginTop: sizeDP(8) },
  body: { paddingHorizontal: sizeDP(16), paddingTop: sizeDP(16) },
  webPage: { flexGrow: 1 },
  webView: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', marginHorizontal: sizeDP(10) },
});
