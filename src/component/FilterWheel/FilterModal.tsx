import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Portal } from '@gorhom/portal';

import { NATIVE_DRIVER } from '@/component/animation';
import { useSafeAreaEdges } from '@/component/navigationHeights';
import { useNearestPortalHostName } from '@/component/Portal';
import { useBackCloses } from '@/platform/backLayer';
import { modalStyle, sizeDP } from '@/theme';

import { FooterDoneComponent } from './FooterDoneComponent';
import { HeaderComponent } from './HeaderComponent';
import { PickerComponent } from './PickerComponent';
import type { ChoiceItem } from './types';

export interface FilterModalProps {
  data: readonly ChoiceItem[];
  /** The id of the committed choice; the pending choice starts here and goes back here whenever it changes. */
  value?: number;
  prompt?: string;
  onChangeFilter?: (id: number) => void;
  /** How far above the bottom of its host the sheet stands. */
  bottomOffset?: number;
}

export interface FilterModalHandle {
  /** Slides the sheet up. */
  open(): void;
  /** Slides the sheet away; commits nothing. */
  close(): void;
}

export const SLIDE_MS = 250;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The wheel sheet, drawn into the nearest portal host over a dimmed screen.
 * It holds the pending choice: the wheel moves it, closing keeps it, and only
 * "Готово" hands it to the caller; a new `value` from the caller resets it.
 */
export const FilterModal = forwardRef<FilterModalHandle, FilterModalProps>(function FilterModal(
  { data, value, prompt, onChangeFilter, bottomOffset = 0 },
  ref,
) {
  const hostName = useNearestPortalHostName();
  const { height: windowHeight } = useWindowDimensions();
  const edges = useSafeAreaEdges();

  const committed = value ?? 0;
  const [pending, setPending] = useState(committed);
  const [followed, setFollowed] = useState(committed);
  if (committed !== followed) {
    setFollowed(committed);
    setPending(committed);
  }

  const [phase, setPhase] = useState<Phase>('closed');
  const [progress] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const slide = useCallback(
    (toValue: number, done: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(progress, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) done();
      });
    },
    [progress],
  );
  useEffect(() => () => running.current?.stop(), []);

  // The phase as the handlers last set it; the drawing follows the state.
  const phaseNow = useRef<Phase>('closed');
  const enter = useCallback((next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);

  const close = useCallback(() => {
    if (phaseNow.current === 'closed') return;
    enter('closing');
    slide(0, () => enter('closed'));
  }, [enter, slide]);

  const open = useCallback(() => {
    const current = phaseNow.current;
    if (current === 'open' || current === 'opening') return;
    if (current === 'closing') {
      // Still on screen: turn back up from where it is.
      enter('open');
      slide(1, () => undefined);
    } else {
      // Slides up once laid out, when its height is known.
      enter('opening');
    }
  }, [enter, slide]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  // The sheet is a layer over the screen: a step back closes it, and the screen stays.
  useBackCloses(phase === 'opening' || phase === 'open', close);

  const onSheetLayout = (event: LayoutChangeEvent) => {
    setSheetHeight(event.nativeEvent.layout.height);
    if (phaseNow.current === 'opening') {
      enter('open');
      slide(1, () => undefined);
    }
  };

  const onDone = () => {
    // A value that names no entry stands the wheel on the first one: commit what the wheel shows.
    const shown = data.some((entry) => entry.id === pending) ? pending : data[0]?.id;
    if (shown !== undefined) onChangeFilter?.(shown);
    close();
  };

  if (phase === 'closed') return null;

  const hidden = (sheetHeight || windowHeight) + bottomOffset;
  return (
    <Portal hostName={hostName}>
      <Animated.View style={[StyleSheet.absoluteFill, modalStyle.overlay, { opacity: progress }]} testID="filter-overlay">
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Закрыть" onPress={close} />
      </Animated.View>
      <Animated.View
        testID="filter-sheet"
        onLayout={onSheetLayout}
        style={[
          styles.sheet,
          modalStyle.modal,
          {
            marginBottom: bottomOffset,
            // Its sides keep clear of the cut-outs of a screen on its side; its white runs on behind them.
            paddingLeft: sizeDP(15) + edges.left,
            paddingRight: sizeDP(15) + edges.right,
          },
          { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }) }] },
        ]}
      >
        <HeaderComponent title={prompt} onClosePress={close} />
        <PickerComponent data={data} value={pending} onChangeValue={setPending} />
        <FooterDoneComponent onDonePress={onDone} />
      </Animated.View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
