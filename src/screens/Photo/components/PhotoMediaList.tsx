import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Picture } from '@/component/Picture';
import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { useAppSelector } from '@/store';
import type { PhotoMedia } from '@/store/photo/types';
import { photoMediaDataSelector } from '@/store/photoMedia/selectors';
import { Colors, sizeDP } from '@/theme';

/** The grid: three 123-unit tiles a row, 3 units right of and below each (375 units in all). */
export const GRID_COLUMNS = 3;
export const GRID_TILE = 123;
export const GRID_GAP = 3;
/** The column: one 375-unit photo a row, 5 units below each. */
export const COLUMN_TILE = 375;
export const COLUMN_GAP = 5;

/** The rows of the grid for a number of photos: three to a row, the last row as full as it gets. */
export const gridRows = (count: number) => Math.ceil(count / GRID_COLUMNS);

/** One photo tile: the small picture in the grid, the full one in the column. */
export const Item = memo(function Item({
  item,
  index,
  onPress,
  grid = false,
}: {
  item: PhotoMedia;
  index: number;
  onPress: (item: PhotoMedia, index: number) => void;
  grid?: boolean;
}) {
  const uri = grid ? item.middle_src_link : item.src_link;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Фото ${index + 1}`}
      onPress={() => onPress(item, index)}
      style={({ pressed }) => [grid ? styles.gridTile : styles.columnTile, pressed && styles.pressed]}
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
      <ActivityIndicator size="large" color={Colors.white} />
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
  const contentStyle = useMemo(() => ({ paddingTop: headerHeight, paddingBottom: sizeDP(20) }), [headerHeight]);
  const renderItem = useCallback<ListRenderItem<PhotoMedia>>(
    ({ item, index }) => <Item item={item} index={index} onPress={onPressItem} grid={grid} />,
    [onPressItem, grid],
  );
  return (
    <FlatList
      key={grid ? 'grid' : 'column'}
      testID={grid ? 'photo-media-grid' : 'photo-media-column'}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={grid ? GRID_COLUMNS : 1}
      ListFooterComponent={Footer}
      ListEmptyComponent={Empty}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      bounces={false}
    />
  );
});

const styles = StyleSheet.create({
  gridTile: {
    width: sizeDP(GRID_TILE),
    height: sizeDP(GRID_TILE),
    marginRight: sizeDP(GRID_GAP),
    marginBottom: sizeDP(GRID_GAP),
    backgroundColor: Colors.main_blue_60,
  },
  columnTile: {
    width: sizeDP(COLUMN_TILE),
    height: sizeDP(COLUMN_TILE),
    marginBottom: sizeDP(COLUMN_GAP),
    backgroundColor: Colors.main_blue_60,
  },
  pressed: { opacity: 0.85 },
  footer: { paddingVertical: sizeDP(20), alignItems: 'center' },
});
