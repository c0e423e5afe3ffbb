/*
 * Draws the promo code screen with a close button, the title, the list of codes and a details
 * modal. The list hands a pressed code up through onDetailsPress, which stores it and turns the
 * modal on. The modal's OK button turns it off again.
 */
import { useNavigation } from '@react-navigation/native';
import { paddingOf, useModalScreenEdges } from '@/component/navigationHeights';
import { ModalCloseButton } from '@/component/Header';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import type { PromoCode } from '@/store/userPromocode/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { Codes, ModalDetails } from './promocode/Codes';

/** The fan's promo codes, with copying and each campaign's rules. It shows what the slice holds. */
export function Profile() {
  const navigation = useNavigation();
  const edges = useModalScreenEdges();
  // Visibility is kept apart from the chosen code, so hiding the modal leaves its data in place
  // until another code is pressed.
  const [detailsShown, setDetailsShown] = useState(false);
  // Undefined until the first press on a code's details.
  const [details, setDetails] = useState<PromoCode>();
  // State setters keep their identity, so the empty dependency list is enough and the list
  // receives the same function on every render.
  const onDetailsPress = useCallback((code: PromoCode) => {
    setDetails(code);
    setDetailsShown(true);
  }, []);
  return (
    <View style={[styles.root, paddingOf(edges)]} testID="promocodes">
      <View style={styles.controls}>
        <ModalCloseButton size={16} onPress={() => navigation.goBack()} />
      </View>
      <Text style={styles.title}>Промокоды</Text>
      <Codes onDetailsPress={onDetailsPress} />
      <ModalDetails isVisible={detailsShown} onOkPress={() => setDetailsShown(false)} data={details} />
    </View>
  );
}

export const SettingsPromocode = Profile;
export default SettingsPromocode;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sizeDP(16), paddingTop: sizeDP(16) },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize22,
    ...LineHeights.lineHeight26,
    color: Colors.main_blue,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: sizeDP(10),
  },
});
