/*
 * Shows a modal with a torch button and a countdown, or, when the store says the time has passed,
 * just a message. Turning on asks for permission first, then switches the torch and starts an
 * interval that takes one second off the budget per tick. The budget lives in a ref, which the
 * timer reads, and in state, which the text shows. Visibility comes from the parent: closing and
 * running out both dispatch the reset action, and the modal disappears once the parent passes a
 * new `visible`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LayerModal } from '@/component/LayerModal';
import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import { torch as platformTorch, TorchHost } from '@/platform/torch';
import type { Torch } from '@/platform/torch.types';
import { Images } from '@/static/image';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetAction } from '@/store/flash/reducer';
import { timeEndFlashSelector } from '@/store/flash/selectors';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, uppercase } from '@/theme';

import { CloseWhite, TorchOff, TorchOn } from './pictures';

/** The torch's budget in seconds. */
export const TORCH_SECONDS = 40;
/**
 * The countdown takes exactly 1 off per tick, so this has to stay one second for the budget to be
 * in seconds.
 */
const TICK_MS = 1000;

export interface ModalFlashProps {
  visible: boolean;
  onClose?: () => void;
  /** The torch to switch; the platform's own unless a test gives another. */
  torch?: Torch;
}

/**
 * The call to light the torch in the 61st minute: one button lights it for
 * what is left of 40 seconds (off pauses the budget); too late, it only
 * says so. It closes through its close button or when the budget is spent.
 */
export function ModalFlash({ visible, onClose, torch = platformTorch }: ModalFlashProps) {
  const dispatch = useAppDispatch();
  const timeEnd = useAppSelector(timeEndFlashSelector);
  // Mirrors the ref below purely for drawing. `running` owns the interval, while `torchOn` picks
  // the button's icon, label and handler.
  const [secondsLeft, setSecondsLeft] = useState(TORCH_SECONDS);
  const [running, setRunning] = useState(false);
  const [torchOn, setTorchOn] = useState(false);

  // What is left, for the timer to read without restarting each second.
  const left = useRef(TORCH_SECONDS);
  // The one way to change the budget: writing the ref or the state alone would make the text and
  // the timer disagree.
  const setLeft = useCallback((value: number) => {
    left.current = value;
    setSecondsLeft(value);
  }, []);

  // One second off the budget at a time; when it is spent the torch goes off and the modal closes,
  // leaving 0, which the next turn-on replaces by the full budget.
  useEffect(() => {
    // The interval exists just while `running` is true. A pause drops the part of a second already
    // elapsed: stopped 15.7 s in, the budget is 25, and the next tick comes a full second after
    // restarting.
    if (!running) return undefined;
    const timer = setInterval(() => {
      // Reads the ref, because the closure would otherwise keep the `secondsLeft` of the render
      // that started the interval. From 40, the first tick gives 39 and the fortieth gives 0.
      const next = Math.max(0, left.current - 1);
      setLeft(next);
      if (next > 0) return;
      // Stopped at once instead of waiting for the effect's cleanup, so no further tick can repeat
      // the shutdown below.
      clearInterval(timer);
      setRunning(false);
      setTorchOn(false);
      void torch.setTorch(false);
      dispatch(resetAction());
    }, TICK_MS);
    // Covers pausing, closing and unmounting: each ends the effect and with it the interval.
    return () => clearInterval(timer);
  }, [running, torch, dispatch, setLeft]);

  // Nothing changes until the permission is answered, so a refusal leaves the button off and the
  // budget as it was.
  const turnOn = useCallback(async () => {
    const granted = await torch.requestPermission('Разрешите доступ', 'Чтобы включить фонарик, дайте к нему доступ.');
    if (!granted) return;
    void torch.setTorch(true);
    setTorchOn(true);
    // A spent budget starts over at 40; a paused one, say 25, goes on from there. This comes
    // before `setRunning`, so the first tick already counts from the right number.
    if (left.current === 0) setLeft(TORCH_SECONDS);
    setRunning(true);
  }, [torch, setLeft]);

  // Leaves the budget untouched, which is what makes switching off a pause.
  const turnOff = useCallback(() => {
    void torch.setTorch(false);
    setTorchOn(false);
    setRunning(false);
  }, [torch]);

  // Unlike `turnOff`, this also refills the budget: the component's state outlives a close for as
  // long as it stays mounted, so the next showing would otherwise continue the old countdown.
  const close = useCallback(() => {
    onClose?.();
    setRunning(false);
    void torch.setTorch(false);
    setTorchOn(false);
    dispatch(resetAction());
    setLeft(TORCH_SECONDS);
  }, [onClose, torch, dispatch, setLeft]);

  // `timeEnd` swaps the header picture and both texts and removes the torch button; the countdown
  // line depends on `running` alone.
  return (
    <LayerModal visible={visible} transparent animationType="fade">
      <View style={styles.layer} testID="modal-flash">
        <View style={[styles.card, timeEnd && styles.cardLate]}>
          <Picture
            decorative
            source={timeEnd ? Images.dialogFlashHeaderUps : Images.dialogFlashHeader}
            style={styles.header}
            contentFit="cover"
          />
          <View style={styles.content}>
            <Text style={styles.title}>{timeEnd ? 'Упс, уже нельзя' : 'Зажги огни!\nВместе с ФК «Калвен»'}</Text>
            <Text style={styles.body}>
              {timeEnd
                ? 'Не забудь включить фонарик на 61 минуте следующего матча'
                : 'Поддержи свою команду, включи фонарик на 61 минуте'}
            </Text>
            {timeEnd ? null : (
              <Pressable
                testID="flash-torch"
                accessibilityRole="button"
                accessibilityLabel={torchOn ? 'Выключить фонарик' : 'Включить фонарик'}
                onPress={torchOn ? turnOff : turnOn}
                style={styles.torch}
              >
                {torchOn ? <TorchOn size={sizeDP(64)} /> : <TorchOff size={sizeDP(64)} />}
              </Pressable>
            )}
            {running ? <Text style={styles.countdown}>{`Фонарик выключится через ${secondsLeft} cек.`}</Text> : null}
          </View>
        </View>
        <Pressable
          testID="flash-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={close}
          style={styles.close}
        >
          <CloseWhite size={sizeDP(36)} />
        </Pressable>
        <TorchHost />
      </View>
    </LayerModal>
  );
}

/**
 * The late card has no button, so its larger bottom padding, 60 instead of 25, gives the shorter
 * content some room.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.65)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: sizeDP(300),
    marginHorizontal: sizeDP(5),
    borderRadius: sizeDP(16),
    backgroundColor: Colors.white,
    paddingBottom: sizeDP(25),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  cardLate: { paddingBottom: sizeDP(60) },
  header: { width: sizeDP(300), height: sizeDP(154), borderTopLeftRadius: sizeDP(16), borderTopRightRadius: sizeDP(16) },
  content: { paddingHorizontal: sizeDP(15) },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize18,
    ...LineHeights.lineHeight22,
    ...uppercase,
    color: Colors.main_blue,
    textAlign: 'center',
    marginTop: sizeDP(20),
    marginBottom: sizeDP(15),
  },
  body: { ...Fonts.normal, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, color: Colors.dark_gray, textAlign: 'center' },
  torch: { alignSelf: 'center', marginVertical: sizeDP(20) },
  countdown: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight18,
    color: Colors.main_blue_60,
    textAlign: 'center',
  },
  close: { marginTop: sizeDP(10) },
});
