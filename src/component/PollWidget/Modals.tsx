import { Pressable, StyleSheet, View } from 'react-native';

import { Close } from '@/component/Icon';
import { ScreenModal } from '@/component/ScreenModal';
import { Text } from '@/component/Text';
import type { PollQuestion } from '@/store/poll/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { Quiz } from './Quiz';

/** The pop-up offered while the fan was away from Home waits this long after the return. */
const RETURN_DELAY_MS = 1500;

export interface ModalQuizProps {
  visible: boolean;
  data: PollQuestion;
  onClose: () => void;
  showResult: boolean;
}

/** The poll in a pop-up from the bottom, over the Home screen only; only its own close button closes it. */
export function ModalQuiz({ visible, data, onClose, showResult }: ModalQuizProps) {
  return (
    <ScreenModal visible={visible} returnDelayMs={RETURN_DELAY_MS} transparent animationType="slide">
      <View style={styles.backdrop} testID="poll-modal">
        <View style={styles.quizBox}>
          <Quiz data={data} showResult={showResult} onClose={onClose} />
        </View>
      </View>
    </ScreenModal>
  );
}

export interface ModalAlertProps {
  visible: boolean;
  message: string;
  onClose: () => void;
}

/** The server's message after an answer on the Home card, over the Home screen only. */
export function ModalAlert({ visible, message, onClose }: ModalAlertProps) {
  return (
    <ScreenModal visible={visible} transparent animationType="slide">
      <Pressable style={styles.backdrop} onPress={onClose} testID="poll-alert-backdrop">
        <View style={styles.alert} testID="poll-alert">
          <Pressable
            hitSlop={6}
            onPress={onClose}
            style={styles.alertClose}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <Close width={sizeDP(16)} height={sizeDP(16)} fill={Colors.main_blue} />
          </Pressable>
          <Text style={styles.message}>{message}</Text>
        </View>
      </Pressable>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', paddingHorizontal: sizeDP(15) },
  quizBox: { width: '100%' },
  alert: {
    backgroundColor: Colors.white,
    borderRadius: sizeDP(16),
    paddingHorizontal: sizeDP(20),
    paddingTop: sizeDP(20),
    paddingBottom: sizeDP(50),
  },
  alertClose: { alignSelf: 'flex-end' },
  message: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight22,
    color: Colors.dark_gray,
    textAlign: 'center',
    marginTop: sizeDP(25),
  },
});
