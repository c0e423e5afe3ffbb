import { Pressable, StyleSheet } from 'react-native';

import { FullNews, HalfNews } from '@/component/Icon';
import { useAppDispatch, useAppSelector } from '@/store';
import { NewsMode } from '@/store/settings/name';
import { setNewsMode } from '@/store/settings/reducer';
import { Colors, hitSlop } from '@/theme';

const SLOP = hitSlop(10);

/** The header's layout switch: it shows the icon of the layout a tap selects. */
export function NewsModeSwitch() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.settings.newsMode);
  const full = mode === NewsMode.full;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={full ? 'Компактные карточки' : 'Карточки с фото'}
      testID="news-mode-switch"
      hitSlop={SLOP}
      onPress={() => dispatch(setNewsMode(full ? NewsMode.half : NewsMode.full))}
      style={styles.button}
    >
      {full ? <HalfNews fill={Colors.white} /> : <FullNews fill={Colors.white} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
});
