import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ScreenNames } from '@/navigation/ScreenNames';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, uppercase } from '@/theme';

import { PromptCard } from './PromptCard';

/** A gift ticket, the promo prompt's picture. */
function PromoPicture() {
  return (
    <Svg width={sizeDP(85.2)} height={sizeDP(90)} viewBox="0 0 85 90" style={styles.picture}>
      <Rect x={6} y={30} width={73} height={54} rx={8} fill={Colors.main_blue} />
      <Rect x={2} y={22} width={81} height={16} rx={5} fill={Colors.main_yellow} />
      <Rect x={38} y={22} width={9} height={62} fill={Colors.main_yellow} />
      <Path d="M42 22c-6-14-22-16-22-6 0 6 12 6 22 6zM43 22c6-14 22-16 22-6 0 6-12 6-22 6z" fill={Colors.main_yellow} />
      <Circle cx={22} cy={60} r={5} fill={Colors.white} />
      <Circle cx={63} cy={60} r={5} fill={Colors.white} />
    </Svg>
  );
}

export interface ModalPromoCodeProps {
  isVisible: boolean;
  onClose: () => void;
}

/** "Ты получил промокод": leads to the promo-code list, or skips; both mark the code as announced. */
export function ModalPromoCode({ isVisible, onClose }: ModalPromoCodeProps) {
  const navigation = useNavigation();
  const open = useCallback(() => {
    onClose();
    navigation.navigate(ScreenNames.OTHER_PROMOCODE);
  }, [onClose, navigation]);
  return (
    <PromptCard
      visible={isVisible}
      testID="modal-promo-code"
      picture={<PromoPicture />}
      title="Ты получил промокод"
      titleStyle={styles.title}
      body={'Забери его в разделе \n«Промокоды»'}
      bodyStyle={styles.body}
      primary={{ title: 'Посмотреть промокод', onPress: open }}
      secondary={{ title: 'Пропустить', onPress: onClose }}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  title: { ...Fonts.bold, ...FontSizes.fontSize18, ...LineHeights.lineHeight24, ...uppercase },
  body: { ...Fonts.normal },
});
