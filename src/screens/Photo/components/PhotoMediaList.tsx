import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { Picture } from '@/component/Picture';
import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { Spinner } from '@/component/Spinner';
import { useAppSelector } from '@/store';
import type { PhotoMedia } from '@/store/photo/types';
import { photoMediaDataSelector } from '@/store/photoMedia/selectors';
import { Colors, sizeDP } from '@/theme';

/** The grid on a phone: three 123-unit tiles a row, 3 units between and below them. */
export const GRID_COLUMNS = 3;
export const GRID_TILE = 123;
export const GRID_GAP = 3;
/** The column on a phone: one 375-unit photo a row, 5 units below each. */
export const COLUMN_TILE = 375;
export const COLUMN_GAP = 5;

/** The rows of the grid for a number of photos: three to a row, the last row as full as it gets. */
export const gridRows = (count: number) => Math.ceil(count / GRID_COLUMNS);

/**
 * The tiles of a row for a window `width` wide: as many as the design's tiles fill it (never fewer than the
 * phone's), each as wide as the row leaves it, so that a tablet's rows reach across the window as a phone's do.
 */
export function tileLayout(width: number, grid: boolean) {
  const gap = sizeDP(grid ? GRID_GAP : COLUMN_GAP);
  const design = sizeDP(grid ? GRID_TILE + GRID_GAP : COLUMN_TILE);
  const columns = Math.max(grid ? GRID_COLUMNS : 1, Math.round(width / design));
  return { columns, gap, side: (width - (columns - 1) * gap) / columns };
}

/** One photo tile: the small picture in the grid, the full one in the column. */
export const Item = memo(function Item({
  item,
  index,
  onPress,
  grid = false,
  side,
  gap,
  last,
}: {
  item: PhotoMedia;
  index: number;
  onPress: (item: PhotoMedia, index: number) => void;
  grid?: boolean;
  /** The tile's side and the gap right of it (none for the row's last tile) and under it. */
  side: number;
  gap: number;
  last: boolean;
}) {
  const uri = grid ? item.middle_src_link : item.src_link;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Фото ${index + 1}`}
      onPress={() => onPress(item, index)}
      style={({ pressed }) => [
        styles.tile,
        { width: side, height: side, marginRight: last ? 0 : gap, marginBottom: gap },
        pressed && styles.pressed,
      ]}
      testID={`photo-media-${index + 1}`}
    >
      {typeof uri === 'string' && uri !== '' ? (
        <Picture decorative source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" draggable={false} />
      ) : null}
    </Pressable>
  );
});

function Footer() {
  const loading = useAppSelector((state) => state.photoMedia.loading);
  if (!loading) return null;
  return (
    <View style={styles.footer}>
      <Spinner size="large" color={Colors.white} />
    </View>
  );
}

function Empty() {
  const shown = useAppSelector((state) => state.photoMedia.init && !state.photoMedia.loading);
  if (!shown) return null;
  return <ListEmptyComponent title="Фото-альбом пуст" />;
}

const keyOf = (item: PhotoMedia) => `photo-media-${item.id}`;

/** An album's photos in the grid or in the column; built anew, at its top, when the layout changes. */
export const PhotoMediaList = memo(function PhotoMediaList({
  headerHeight,
  onPressItem,
  grid = false,
}: {
  headerHeight: number;
  onPressItem: (item: PhotoMedia, index: number) => void;
  grid?: boolean;
}) {
  const data = useAppSelector(photoMediaDataSelector);
  const { width } = useWindowDimensions();
  const { columns, gap, side } = tileLayout(width, grid);
  const contentStyle = useMemo(() => ({ paddingTop: headerHeight, paddingBottom: sizeDP(20) }), [headerHeight]);
  const renderItem = useCallback<ListRenderItem<PhotoMedia>>(
    ({ item, index }) => (
      <Item
        item={item}
        index={index}
        onPress={onPressItem}
        grid={grid}
        side={side}
        gap={gap}
        last={index % columns === columns - 1}
      />
    ),
    [onPressItem, grid, side, gap, columns],
  );
  return (
    <FlatList
      key={`${grid ? 'grid' : 'column'}-${columns}`}
      testID={grid ? 'photo-media-grid' : 'photo-media-column'}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      ListFooterComponent={Footer}
      ListEmptyComponent={Empty}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      bounces={false}
    />
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.main_blue_60 },
  pressed: { opacity: 0.85 },
  footer: { paddingVertical: sizeDP(20), alignItems: 'center' },
});
