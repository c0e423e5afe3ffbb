import { StyleSheet, View } from 'react-native';

import { ButtonSecondary } from '@/component/Button';
import { ScreenModal } from '@/component/ScreenModal';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { AgeLimitPicture } from './AgeLimitPicture';

export const AGE_LIMIT_TEXT = 'Извините, ввиду возрастных ограничений вы не можете просматривать данный раздел';

export interface ModalAgeLimitProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The age-limit notice over its screen (the menu or the birth-date screen), shown only while that screen is in
 * front; only its button closes it (not the backdrop, not the system back).
 */
export function ModalAgeLimit({ isVisible, onClose }: ModalAgeLimitProps) {
  return (
    <ScreenModal visible={isVisible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="modal-age-limit">
          <AgeLimitPicture width={sizeDP(134)} height={sizeDP(134)} />
          <Text style={styles.text}>{AGE_LIMIT_TEXT}</Text>
          <ButtonSecondary title="Закрыть" onPress={onClose} containerStyle={styles.button} />
        </View>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: sizeDP(24) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: sizeDP(12),
    paddingHorizontal: sizeDP(20),
    paddingVertical: sizeDP(24),
    alignItems: 'center',
  },
  text: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.dark_gray,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: sizeDP(16),
  },
  button: { alignSelf: 'stretch', marginTop: sizeDP(20) },
});
