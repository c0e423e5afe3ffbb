/*
 * Shows the albums held in the photo state as a scrolling list whose number of columns follows the
 * window width. The season wheel scrolls with the cards as the list's header, and the footer and
 * the paging share one busy flag. Reaching the end asks for the next page and pulling down for a
 * refresh; both go through thunks that fill the store, and the list redraws from its selectors.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { stretchedGrid } from '@/component/cardGrid';

import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { useBottomRoom } from '@/component/navigationHeights';
import { pageSpinner, usePaging, usePullToRefresh } from '@/component/pagedList';
import { useAppSelector, type RootState } from '@/store';
import { FetchType } from '@/store/common';
import { photoDataSelector } from '@/store/photo/selectors';
import { fetchPhotoNextThunk, fetchPhotoThunk } from '@/store/photo/thunks';
import type { PhotoAlbum } from '@/store/photo/types';
import { sizeDP } from '@/theme';

import { AlbumItem } from '@/component/PhotoAlbumCard';
import { FilterSeason } from './FilterSeason';

const keyOf = (item: PhotoAlbum) => `photo-album-${item.id}`;
/** An album card's width on a phone, and the space between two cards, in design units. */
const ALBUM_CARD_WIDTH = 343;
const GAP = 20;

const albums = (state: RootState) => state.photo;
/**
 * Covers a load of the first page as well as of a further one.
 */
const isBusy = (state: RootState) => state.photo.loading || state.photo.loadingNext;
/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would mount it afresh.
 */
const Footer = pageSpinner(isBusy);
const refreshAlbums = () => fetchPhotoThunk(FetchType.update);

/**
 * FlatList draws this whenever its data is empty, also before the first answer and during a
 * reload. The message is held back until a load has finished, so it does not flash up while albums
 * are on their way.
 */
function Empty() {
  const shown = useAppSelector((state) => state.photo.init && !state.photo.loading);
  if (!shown) return null;
  return <ListEmptyComponent title="Нет альбомов" subTitle="По выбранным фильтрам нет альбомов." />;
}

const Separator = () => <View style={styles.separator} />;

/** The paged album list under the season wheel; pulled down, it loads the first page again. */
export const PhotoAlbumList = memo(function PhotoAlbumList({
  headerHeight,
  onPressItem,
}: {
  /**
   * Used twice: as the list's top padding, so the first row starts below the header, and for the
   * pull-to-refresh control.
   */
  headerHeight: number;
  onPressItem: (album: PhotoAlbum) => void;
}) {
  const data = useAppSelector(photoDataSelector);
  const busy = useAppSelector(isBusy);
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();
  // One album to a row on a phone; on a wider window the covers stand side by side, near their phone width.
  const { width } = useWindowDimensions();
  // The card width counts only when there are several columns; a single column leaves the card to
  // its own width.
  const { columns, width: cardWidth } = stretchedGrid(width, sizeDP(ALBUM_CARD_WIDTH), {
    gap: sizeDP(GAP),
    padding: sizeDP(16),
    phoneColumns: 1,
  });
  const contentStyle = useMemo(
    () => ({ paddingTop: headerHeight, paddingBottom: bottomRoom + sizeDP(20) }),
    [headerHeight, bottomRoom],
  );

  // The side padding comes from one place at a time: from the item in a single column, where
  // FlatList has no row wrapper, and from the row style otherwise. Setting both would indent the
  // cards twice.
  const renderItem = useCallback<ListRenderItem<PhotoAlbum>>(
    ({ item }) => (
      <View style={columns > 1 ? null : styles.item}>
        <AlbumItem item={item} onPress={onPressItem} width={columns > 1 ? cardWidth : undefined} />
      </View>
    ),
    [onPressItem, columns, cardWidth],
  );
  const { onRefresh, onEndReached } = usePaging(busy, refreshAlbums, fetchPhotoNextThunk);
  const refreshControl = usePullToRefresh(albums, onRefresh, headerHeight);

  // FlatList cannot change numColumns while mounted, so the column count is part of the key: going
  // from 1 to 2 columns builds a new list, which starts at its top. It also rejects
  // columnWrapperStyle for a single column, hence the undefined.
  return (
    <FlatList
      testID="photo-album-list"
      key={`albums-${columns}`}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={FilterSeason}
      ListHeaderComponentStyle={styles.head}
      ListFooterComponent={Footer}
      ListEmptyComponent={Empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
});

/**
 * The gap between cards in a row and the separator between rows use the same GAP, so the spacing
 * is equal both ways.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: sizeDP(16) },
  item: { paddingHorizontal: sizeDP(16) },
  row: { paddingHorizontal: sizeDP(16), gap: sizeDP(GAP) },
  separator: { height: sizeDP(GAP) },
});
