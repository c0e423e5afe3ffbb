import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { radioGroupProps } from '@/component/choice';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { SplashShirt } from '@/screens/Splash/SplashShirt';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSplashVariant } from '@/store/settings/reducer';
import { isShirtStoredSelector, splashVariantSelector } from '@/store/settings/selectors';
import { Colors, paddingUnit, sizeDP } from '@/theme';

/** The variants on offer, in their order: with a stored shirt all six, else the two crest variants. */
export const offeredVariants = (shirtStored: boolean): readonly number[] => (shirtStored ? [3, 4, 1, 2, 5, 6] : [5, 6]);

/** The welcome-background setting: a thumbnail of each variant; a tap chooses it for the next start. */
export function SettingSplash() {
  const dispatch = useAppDispatch();
  const shirtStored = useAppSelector(isShirtStoredSelector);
  const chosen = useAppSelector(splashVariantSelector);
  const headerHeight = useStackHeaderHeight();
  const choose = useCallback((variant: number) => dispatch(setSplashVariant(variant)), [dispatch]);

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      testID="setting-splash"
    >
      <View {...radioGroupProps} accessibilityLabel="Фон приветствия" style={styles.row}>
        {offeredVariants(shirtStored).map((variant) => (
          <SplashShirt key={variant} isItem variantSplash={variant} active={variant === chosen} onPress={choose} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: sizeDP(paddingUnit / 2) },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});

export default SettingSplash;
