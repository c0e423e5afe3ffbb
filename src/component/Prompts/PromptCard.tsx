import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSecondary, ButtonText } from '@/component/Button';
import { ScreenModal } from '@/component/ScreenModal';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** A Home prompt that waited while another screen was in front opens this long after the fan comes back. */
export const PROMPT_DELAY_MS = 1000;

export interface PromptCardProps {
  visible: boolean;
  testID: string;
  picture?: ReactNode;
  title: ReactNode;
  titleStyle: object;
  body: ReactNode;
  bodyStyle: object;
  primary: { title: string; onPress: () => void };
  secondary: { title: string; onPress: () => void };
}

/**
 * The card both Home prompts share; it closes only through its own buttons
 * and shows only while the Home screen is in front.
 */
export function PromptCard({
  visible,
  testID,
  picture,
  title,
  titleStyle,
  body,
  bodyStyle,
  primary,
  secondary,
}: PromptCardProps) {
  return (
    <ScreenModal visible={visible} returnDelayMs={PROMPT_DELAY_MS} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {picture}
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={[styles.body, bodyStyle]}>{body}</Text>
          <View style={styles.buttons}>
            <ButtonSecondary title={primary.title} onPress={primary.onPress} />
            <ButtonText
              title={secondary.title}
              onPress={secondary.onPress}
              style={styles.second}
              buttonTextStyle={styles.secondText}
            />
          </View>
        </View>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.65)', justifyContent: 'center', paddingHorizontal: sizeDP(20) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: sizeDP(16),
    paddingHorizontal: sizeDP(30),
    paddingTop: sizeDP(30),
    paddingBottom: sizeDP(40),
    alignItems: 'stretch',
  },
  title: { color: Colors.main_blue, textAlign: 'center', marginVertical: sizeDP(15) },
  body: { ...FontSizes.fontSize16, ...LineHeights.lineHeight22, color: Colors.dark_gray, textAlign: 'center' },
  buttons: { marginTop: sizeDP(30), marginHorizontal: sizeDP(10) },
  second: { marginTop: sizeDP(15) },
  secondText: { ...Fonts.semiBold, ...FontSizes.fontSize15, ...LineHeights.lineHeight18, color: Colors.main_blue },
});
