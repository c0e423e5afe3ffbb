/*
 * Supplies two pieces for a photo header: the album's title, and a button that switches between
 * grid and column. The layout lives in the settings state, so the button only dispatches the
 * opposite mode and redraws when the store changes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FullNews, Grid } from '@/component/Icon';
import { Text } from '@/component/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { setPhotoListMode } from '@/store/settings/reducer';
import { PhotoListMode } from '@/store/settings/name';
import type { PhotoAlbum } from '@/store/photo/types';
import { Colors, Fonts, FontSizes, hitSlop, LineHeights, sizeDP } from '@/theme';

/** The album's name as the header's title: centred, white, at most two lines. */
export function HeaderTitle({ photoAlbum }: { photoAlbum?: PhotoAlbum }) {
  // Without an album the title is an empty string, so the element is still drawn.
  return (
    <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
      {photoAlbum?.name ?? ''}
    </Text>
  );
}

/** The layout switch: it shows the layout in force and turns the grid into the column and back. */
export function PhotoListModeSwitch() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.settings.photoListMode);
  // Any value other than column counts as the grid.
  const column = mode === PhotoListMode.column;
  // Icon and test id tell the current layout, while the label names the one a tap leads to: in the
  // grid that is the Grid icon, photo-mode-grid and "В столбец".
  const Icon = column ? FullNews : Grid;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={column ? 'Сеткой' : 'В столбец'}
      hitSlop={hitSlop(10)}
      onPress={() => dispatch(setPhotoListMode(column ? PhotoListMode.grid : PhotoListMode.column))}
      style={styles.switch}
      testID={column ? 'photo-mode-column' : 'photo-mode-grid'}
    >
      <Icon width={22} height={22} fill={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize17,
    ...LineHeights.lineHeight22,
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    maxWidth: sizeDP(250),
  },
  switch: { paddingHorizontal: sizeDP(16) },
});
