import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useModalScreenEdges } from '@/component/navigationHeights';
import { Picture } from '@/component/Picture';
import { ArrowRight, Close } from '@/component/Icon';
import { Images } from '@/static/image';
import { Colors, GRADIENT, hitSlop, sizeDP } from '@/theme';

const CLOSE_SLOP = hitSlop(6);

/** The account modals' ground: the blue gradient with the shirt picture over the whole screen. */
export function AccountBackdrop({ children, testID, padded = true }: { children: ReactNode; testID?: string; padded?: boolean }) {
  // The ground fills the screen, behind the system bars too; the content keeps inside them.
  const edges = useModalScreenEdges();
  return (
    <View style={styles.root} testID={testID}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Picture decorative source={Images.bgShirt} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View
        style={[
          styles.content,
          {
            paddingTop: edges.top + (padded ? sizeDP(20) : 0),
            paddingBottom: edges.bottom,
            paddingLeft: edges.left,
            paddingRight: edges.right,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** The close cross at the top right of an account modal. */
export function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.closeRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={CLOSE_SLOP} onPress={onPress}>
        <Close width={18} height={18} fill={Colors.white} />
      </Pressable>
    </View>
  );
}

/** The back arrow at the top left, for the pickers laid on the same ground. */
export function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={CLOSE_SLOP} onPress={onPress} style={styles.back}>
      <ArrowRight width={28} height={28} fill={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.main_blue },
  content: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sizeDP(20), paddingVertical: sizeDP(6) },
  back: { transform: [{ rotate: '180deg' }] },
});
