import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ViewFrame } from '@/component/measuring';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { MODAL_WIDTH, PADDING_BOARDING_COMPONENT } from './constants';
import type { ModalAlign } from './OnboardingToolsContext';

type Target = Pick<ViewFrame, 'width' | 'height' | 'pageX' | 'pageY'>;

/** Below the target while the target's lower edge is above 60 % of the window's height. */
export const tooltipBelow = (measure: Target, windowHeight: number) => 0.6 * windowHeight - measure.pageY - measure.height > 0;

const ARROW = sizeDP(12);
const BOX_MARGIN = sizeDP(10);
/** How far the arrow's square reaches beyond the box's edge, in screen units. */
const ARROW_REACH = 5;

/** The arrow's left offset within the box: its centre stands P to the left of the target's centre. */
export function arrowLeft(modalAlign: ModalAlign, measure: Target, windowWidth: number): number {
  const centre = measure.pageX + measure.width / 2;
  const P = PADDING_BOARDING_COMPONENT;
  const box = sizeDP(MODAL_WIDTH);
  switch (modalAlign) {
    case 'flex-start':
      return centre - BOX_MARGIN - ARROW / 2 - P;
    case 'flex-end':
      return centre + BOX_MARGIN - (windowWidth - box) - ARROW / 2 - P;
    default:
      return centre - (windowWidth - box) / 2 - ARROW / 2 - P;
  }
}

export interface ModalArrowProps {
  modalAlign: ModalAlign;
  measure: Target;
  /** The tooltip stands below the target. */
  bottomModal: boolean;
}

/** A turned square that points from the tooltip at the target. */
export function ModalArrow({ modalAlign, measure, bottomModal }: ModalArrowProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="onboarding-arrow"
      style={[
        styles.arrow,
        { left: arrowLeft(modalAlign, measure, width) },
        bottomModal ? { top: -ARROW_REACH } : { bottom: -ARROW_REACH },
      ]}
    />
  );
}

export interface ModalProps {
  /** Called when the tooltip is tapped. */
  onClose: () => void;
  measure: Target;
  textBody: string;
  modalAlign?: ModalAlign;
  /** False while the overlay lets touches through: the box then takes none either. */
  touchable?: boolean;
}

/** The hint's blue tooltip next to its target. */
export function Modal({ onClose, measure, textBody, modalAlign = 'center', touchable = true }: ModalProps) {
  const { width, height } = useWindowDimensions();
  const below = tooltipBelow(measure, height);
  const place = below ? { top: measure.pageY + measure.height + sizeDP(20) } : { bottom: height - measure.pageY + sizeDP(20) };
  return (
    <View
      pointerEvents={touchable ? 'box-none' : 'none'}
      testID="onboarding-tooltip-row"
      style={[styles.row, { width, alignItems: modalAlign }, place]}
    >
      <Pressable accessibilityRole="button" testID="onboarding-tooltip" onPress={onClose} style={styles.box}>
        <ModalArrow modalAlign={modalAlign} measure={measure} bottomModal={below} />
        <Text style={styles.text}>{textBody}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0 },
  box: {
    width: sizeDP(MODAL_WIDTH),
    paddingVertical: sizeDP(10),
    paddingHorizontal: sizeDP(15),
    marginHorizontal: BOX_MARGIN,
    borderRadius: sizeDP(2),
    backgroundColor: Colors.main_blue,
  },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    backgroundColor: Colors.main_blue,
    transform: [{ rotate: '45deg' }],
  },
  text: { ...Fonts.medium, ...FontSizes.fontSize14, ...LineHeights.lineHeight16, color: Colors.white },
});
