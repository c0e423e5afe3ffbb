import { Pressable } from 'react-native';

import { CloseThin } from '@/component/Icon/Icon';
import { Colors, hitSlop } from '@/theme';

const CLOSE_SLOP = hitSlop(10);

export interface ModalCloseButtonProps {
  onPress: () => void;
  /** The cross's drawn size. */
  size: number;
}

/** The thin close cross of the modal sheets (profile, promo codes, the promotion gates, the meeting history). */
export function ModalCloseButton({ onPress, size }: ModalCloseButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={CLOSE_SLOP} onPress={onPress}>
      <CloseThin width={size} height={size} fill={Colors.main_blue_60} />
    </Pressable>
  );
}
