import { useNavigation } from '@react-navigation/native';
import { paddingOf, useModalScreenEdges } from '@/component/navigationHeights';
import { ModalCloseButton } from '@/component/Header';
import { StyleSheet, View } from 'react-native';

import { ButtonSecondary } from '@/component/Button';
import { Text } from '@/component/Text';
import { AgeLimitPicture } from '@/screens/Other/components/AgeLimitPicture';
import { AGE_LIMIT_TEXT } from '@/screens/Other/components/ModalAgeLimit';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** The age-limit notice after a sign-in from a promotion the fan is too young for. */
export function ActionLimitScreen() {
  const navigation = useNavigation();
  const edges = useModalScreenEdges();
  const back = () => navigation.canGoBack() && navigation.goBack();
  return (
    <View style={[styles.root, paddingOf(edges)]} testID="action-limit">
      <View style={styles.controls}>
        <ModalCloseButton size={sizeDP(16)} onPress={back} />
      </View>
      <View style={styles.content}>
        <AgeLimitPicture width={sizeDP(200)} height={sizeDP(200)} />
        <Text style={styles.text}>{AGE_LIMIT_TEXT}</Text>
        <ButtonSecondary title="Закрыть" onPress={back} containerStyle={styles.button} />
      </View>
    </View>
  );
}

export default ActionLimitScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sizeDP(16), paddingTop: sizeDP(16) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizeDP(30) },
  text: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.dark_gray,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: sizeDP(20),
  },
  button: { alignSelf: 'stretch' },
});
